/*
 * Runs the history thunk and its reducer against a development backend, and checks both the
 * resulting state and the requests that were sent. The tests share the backend accessor, and each
 * signs in a fresh store. They follow paging and switching of orders, a failing read, and queries
 * that are refused before sending.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { getExerciseSetsHistory } from './thunks';

const backend = setupDevBackend();

/**
 * Looks the id up in the backend's own data, so the tests do not depend on a fixed number; if no
 * such exercise exists, the lookup throws.
 */
const squatId = () =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts
    .flatMap((workout) => workout.workout_exercises)
    .find((exercise) => (exercise.template as { name?: string } | null)?.name === 'Back Squat')!.id;

const historyRequests = () =>
  backend().requests.filter(({ path }) => path.endsWith('/sets-history/'));

describe('getExerciseSetsHistory', () => {
  it('keeps a list per order, appends later pages and keeps one next per exercise', async () => {
    const store = await signedInStore(backend());
    const exerciseId = squatId();
    const entry = () => store.getState().exerciseSetsHistory.data[String(exerciseId)];
    const weights = (order: string) => entry().setsData[order].map((set) => set.resistance);

    // Not awaited yet, so that the loading flag can be seen while the request is still running.
    const loading = store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'resistance' }));
    expect(store.getState().exerciseSetsHistory.loading).toBe(true);
    await loading;
    expect(weights('resistance')).toEqual(['100', '90', '80', '70', '60']);
    const { next } = entry();
    expect(next).toEqual(expect.stringContaining('page=2'));

    // Passing `next` makes the thunk append: the 5 sets of the first page plus 2 from the second
    // make 7, and no further page remains.
    await store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'resistance', next }));
    expect(weights('resistance')).toHaveLength(7);
    expect(entry().next).toBeNull();

    // The first page of another order overwrites the shared `next`, while the list already loaded
    // for 'resistance' keeps its 7 sets.
    await store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'recent' }));
    expect(entry().next).not.toBeNull();
    expect(weights('resistance')).toHaveLength(7);
    // Without `next` the page replaces the list of its order, which takes 'resistance' from 7 back
    // to 5.
    await store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'resistance' }));
    expect(weights('resistance')).toHaveLength(5);
    expect(weights('recent')).toHaveLength(5);
    // The second request carries both the order and the page, although the thunk adds no params
    // when it follows `next`; they come from the address itself.
    expect(historyRequests().map(({ query }) => query)).toEqual([
      { order: 'resistance' },
      { order: 'resistance', page: '2' },
      { order: 'recent' },
      { order: 'resistance' },
    ]);
    expect(store.getState().exerciseSetsHistory.loading).toBe(false);
  });

  it('keeps the lists on a failure and stores the error', async () => {
    const store = await signedInStore(backend());
    const exerciseId = squatId();
    // This read succeeds and fills the list, so that there is something to lose when the next one
    // fails.
    await store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'recent' }));
    backend().fail({ path: `workouts/exercises/${exerciseId}/sets-history/`, status: 500 });

    const result = await store.dispatch(getExerciseSetsHistory({ exerciseId, order: 'recent' }));

    expect(result.type).toBe('exerciseTemplates/getExerciseSetsHistory/rejected');
    const state = store.getState().exerciseSetsHistory;
    expect(state).toMatchObject({ loading: false, error: expect.objectContaining({}) });
    expect(state.data[String(exerciseId)].setsData.recent).toHaveLength(5);
  });

  // Both queries must end as rejected actions without any history request reaching the backend,
  // and the loading flag must be down again afterwards.
  it.each([
    ['an id that is no positive whole number', { exerciseId: 0, order: 'recent' }],
    [
      'a next page on another origin',
      { exerciseId: 1, order: 'recent', next: 'https://elsewhere.example/api/page/2' },
    ],
  ])('sends nothing for %s', async (_case, query) => {
    const store = await signedInStore(backend());
    const result = await store.dispatch(getExerciseSetsHistory(query));
    expect(result.type).toBe('exerciseTemplates/getExerciseSetsHistory/rejected');
    expect(backend().requests.filter(({ path }) => path.includes('sets-history'))).toEqual([]);
    expect(store.getState().exerciseSetsHistory.loading).toBe(false);
  });
});
