/*
 * Checks the editor's reducer on its own, feeding it action objects without a store or any
 * request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetSharedResource, updateSharedResourceFields } from '@/features/resources';

import { postsReducers } from './slices';
import { postSharedResource } from './thunks';

const reducer = postsReducers.sharedResource;
/**
 * Folds the actions over the reducer's own initial state, which it returns for an undefined state
 * and an action it does not handle.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('post editor fields', () => {
  it('merges given fields, flags a running save and empties everything on reset', () => {
    const filled = run([
      updateSharedResourceFields({ title: 'Leg day', workouts: [{ id: 5 }] }),
      updateSharedResourceFields({ caption: '#legs' }),
      postSharedResource.pending('r', { fields: {} as never }),
    ]);
    expect(filled.fields).toMatchObject({
      title: 'Leg day',
      caption: '#legs',
      workouts: [{ id: 5 }],
    });
    expect(filled.loading).toBe(true);
    const done = reducer(
      filled,
      postSharedResource.rejected(null, 'r', { fields: {} as never }, {}),
    );
    // A failed save ends the loading flag but keeps the fields, so the typed post is still there
    // for another try.
    expect(done.loading).toBe(false);
    expect(done.fields.title).toBe('Leg day');
    // The workouts held above show that reset starts from fresh fields rather than merging into
    // the old ones.
    expect(reducer(done, resetSharedResource()).fields.workouts).toEqual([]);
  });
});
