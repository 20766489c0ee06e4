/*
 * Dispatches thunks that return, reject with a value or throw, and checks the type and error name
 * of the action each ends with.
 */
import { createReducerStore } from '@/test/lightStore';

import { createAppThunk } from './createAppThunk';

/**
 * The state is a log: each action is appended, so it can be read back after the dispatch.
 */
const makeStore = () => createReducerStore((state: unknown[] = [], action) => [...state, action]);

describe('createAppThunk', () => {
  it.each([
    ['a returned value', async () => 7, 'fulfilled', undefined],
    [
      'a value rejection',
      async (_: void, api: { rejectWithValue: (v: unknown) => unknown }) =>
        api.rejectWithValue({ detail: 'no' }),
      'rejected',
      'RejectWithValue',
    ],
    [
      'a thrown error',
      async () => {
        throw new TypeError('boom');
      },
      'rejected',
      'TypeError',
    ],
  ])('follows the action contract for %s', async (_label, creator, outcome, errorName) => {
    const thunk = createAppThunk('demo/run', creator as never);
    const store = makeStore();
    // The awaited dispatch resolves to the final action even when the creator throws, so no catch
    // is needed.
    const final = (await store.dispatch(thunk() as never)) as unknown as {
      type: string;
      error?: { name?: string };
      meta: { rejectedWithValue?: boolean };
    };
    expect(final.type).toBe(`demo/run/${outcome}`);
    expect(final.error?.name).toBe(errorName);
    const actions = store.getState() as { type: string }[];
    // `arrayContaining` ignores order and extra entries, such as actions the store itself sends at
    // the start.
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['demo/run/pending', `demo/run/${outcome}`]),
    );
  });
});
