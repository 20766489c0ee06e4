/*
 * Checks the search from its parameters to the stored results, against a development backend that
 * records the requests it gets. The first group calls the query helpers directly, and the second
 * dispatches parameter actions to a plain test store. The last group signs a store in, dispatches
 * the search thunks and then looks at both sides: what the backend received and which lists the
 * state holds. Its tests also change the backend, by adding workouts, delaying an answer or making
 * a request fail.
 */
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';

import { copyWorkout, type WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import {
  clearExerciseSearchQueryParams,
  initialExerciseSearchQueryParams,
  prepareExerciseFilterValue,
  prepareExerciseRequest,
  setExerciseSearchQueryParams,
} from './params';
import { getWorkoutProgramsSearch, getWorkoutsSearch } from './thunks';
import type { ExerciseSearchQueryParams } from './types';

/**
 * A function, not the backend itself: each use calls it, so nothing is looked up while the module
 * loads.
 */
const backend = setupDevBackend();
/**
 * The backend's live workout data: what a test pushes into its `workouts` is found by the searches
 * that follow.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;

const value = (id: number, name: string) => ({ id, name });

describe('the query of a search', () => {
  // The lists run against id order (7 before 3, 2 before 1), so a query that sorted them would
  // fail. `activeTab` and `isSingleType` are filled to show that neither becomes a key.
  const full: ExerciseSearchQueryParams = {
    ...initialExerciseSearchQueryParams,
    search: 'leg day',
    order_by: 'popular',
    authors: [7, 3],
    workout_type: [12],
    difficulty: [value(2, 'Intermediate'), value(1, 'Beginner')],
    goals: [value(5, 'Lose weight')],
    good_for: [value(4, 'Chest'), value(1, 'Full Body')],
    equipment: [value(9, 'Barbell'), value(2, 'Bench')],
    pre_post_natal: true,
    is_own_resource: true,
    activeTab: 'Workouts',
    isSingleType: true,
  };

  it.each([
    ['a fresh record', initialExerciseSearchQueryParams, [['order_by', 'latest']]],
    [
      'a full record',
      full,
      [
        ['search', 'leg day'],
        ['order_by', 'popular'],
        ['authors', '7,3'],
        ['workout_type', '12'],
        ['difficulty', '2,1'],
        ['good_for', 'Chest,Full Body'],
        ['goals', '5'],
        ['equipment', '9,2'],
        ['pre_post_natal', 'true'],
        ['is_own_resource', 'true'],
      ],
    ],
    [
      'false flags and empty lists',
      {
        ...full,
        search: '',
        authors: [],
        equipment: [],
        pre_post_natal: false,
        is_own_resource: false,
      },
      [
        ['order_by', 'popular'],
        ['workout_type', '12'],
        ['difficulty', '2,1'],
        ['good_for', 'Chest,Full Body'],
        ['goals', '5'],
      ],
    ],
  ])('%s gives its keys in order', (_, params, entries) => {
    // Compared as pairs because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(prepareExerciseRequest(params))).toEqual(entries);
  });

  it('numbers the keys of a table from 1 in their order', () => {
    expect(prepareExerciseFilterValue({ 'Full Body': {}, 'Upper Body': {}, Chest: {} })).toEqual([
      value(1, 'Full Body'),
      value(2, 'Upper Body'),
      value(3, 'Chest'),
    ]);
  });
});

describe('the search parameters', () => {
  it('a clear keeps the active tab and drops the single-type flag; an equal set is a new record', async () => {
    const store = await createTestStore();
    // Fills one field that must survive the clear and two that must not.
    store.dispatch(
      setExerciseSearchQueryParams({ activeTab: 'Programs', isSingleType: true, authors: [4] }),
    );
    store.dispatch(clearExerciseSearchQueryParams());

    const cleared = store.getState().searchExerciseQueryParams;
    expect(cleared).toEqual({ ...initialExerciseSearchQueryParams, activeTab: 'Programs' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('isSingleType' in cleared).toBe(false);

    // The order already is "latest", so only the identity of the record can change here.
    store.dispatch(setExerciseSearchQueryParams({ order_by: 'latest' }));
    expect(store.getState().searchExerciseQueryParams).not.toBe(cleared);
    expect(store.getState().searchExerciseQueryParams).toEqual(cleared);
  });
});

describe('the search requests', () => {
  const ownParams = { ...initialExerciseSearchQueryParams, is_own_resource: true };

  it('sends the query keys in order, and a next page repeats every key', async () => {
    const demo = backend().world.users.find((user) => user.username === 'demo')!;
    const source = area().workouts.find((workout) => workout.name === 'Leg Day')!;
    // Twelve copies against pages of ten results leave two for a second page.
    for (let index = 0; index < 12; index += 1) {
      // Each call raises `lastId` by one and returns its old value plus 1000: from 50 it gives
      // 1050, then 1051, so the copies don't share ids.
      const copy = copyWorkout(source, demo.id, () => backend().world.lastId++ + 1000);
      copy.name = `Leg Day copy ${index}`;
      area().workouts.push(copy);
    }
    const store = await signedInStore(backend());
    // The empty `good_for` must leave no key in the query.
    const params = { ...ownParams, search: 'leg day copy', good_for: [] };

    await store.dispatch(getWorkoutsSearch(params));
    const first = backend().requests.at(-1)!;
    expect(first.path).toBe('workouts/workouts/search/');
    expect(Object.entries(first.query)).toEqual([
      ['search', 'leg day copy'],
      ['order_by', 'latest'],
      ['is_own_resource', 'true'],
    ]);
    const { ownWorkouts, ownWorkoutsNext } = store.getState().getWorkoutsSearch;
    expect(ownWorkouts).toHaveLength(10);
    // The next link is an absolute address whose port may differ, hence a pattern instead of a
    // fixed text.
    expect(ownWorkoutsNext).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/workouts\/workouts\/search\//,
    );

    // The link already holds the query and the thunk adds the same keys as parameters, so the
    // backend reads two equal values for each.
    await store.dispatch(getWorkoutsSearch({ ...params, next: ownWorkoutsNext }));
    expect(backend().requests.at(-1)!.query).toMatchObject({
      search: ['leg day copy', 'leg day copy'],
      order_by: ['latest', 'latest'],
      is_own_resource: ['true', 'true'],
    });
    const paged = store.getState().getWorkoutsSearch;
    // The second page is appended: 10 + 2 = 12. A replaced list would hold 2.
    expect(paged.ownWorkouts).toHaveLength(12);
    expect(paged.ownWorkouts[0]).toMatchObject({ prepared_cover: expect.any(String) });
    expect(paged.ownWorkoutsNext).toBeNull();
  });

  it('keeps Discover results to one page and own results apart', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutsSearch(ownParams));
    // Taken before the Discover search, to compare with the own list after it.
    const own = store.getState().getWorkoutsSearch.ownWorkouts.map((card) => card.name);

    await store.dispatch(
      getWorkoutsSearch({ ...initialExerciseSearchQueryParams, order_by: 'popular' }),
    );
    const state = store.getState().getWorkoutsSearch;
    expect(state.discoverWorkouts.map((card) => card.name)).toEqual([
      'Gentle Mama Flow',
      'Circuit Burner',
      'Chest Blast',
      'Back Builder',
      'Coach Power Hour',
    ]);
    expect(state.discoverWorkoutsNext).toBeNull();
    // The second search ran with the owner flag off, so it had to fill the Discover fields and
    // leave these alone.
    expect(state.ownWorkouts.map((card) => card.name)).toEqual(own);
  });

  it('puts an answer under the owner flag it was asked with, whichever arrives last', async () => {
    const store = await signedInStore(backend());
    // Without a status the request is only held back and still succeeds; `times: 1` spends the
    // delay on the own search, which is sent first.
    backend().fail({ path: 'workouts/workout-programs/search/', delayMs: 150, times: 1 });
    // Not awaited yet, so that both searches are under way together and the Discover answer can
    // overtake this one.
    const slowOwn = store.dispatch(getWorkoutProgramsSearch(ownParams));
    await store.dispatch(getWorkoutProgramsSearch(initialExerciseSearchQueryParams));
    await slowOwn;

    const state = store.getState().getWorkoutProgramsSearch;
    expect(state.discoverPrograms.map((card) => card.name)).toEqual([
      'Coach Conditioning',
      'Six Week Shred',
      'Mobility Month',
    ]);
    expect(state.ownPrograms.map((card) => card.name)).toEqual(
      expect.arrayContaining(['Four Week Strength']),
    );
    // A Discover result in the own list would mean the late answer was filed by the latest search
    // instead of its own flag.
    expect(state.ownPrograms.map((card) => card.name)).not.toContain('Six Week Shred');
    expect(state.loading).toBe(false);
  });

  it('filters by every key, and a failure keeps both lists and stores the body', async () => {
    const store = await signedInStore(backend());
    const filtered = {
      ...initialExerciseSearchQueryParams,
      difficulty: [value(2, 'Intermediate')],
      good_for: [value(4, 'Chest'), value(1, 'Full Body')],
      pre_post_natal: true,
    };
    // Gives the Discover list a known content that the failure below must not remove.
    await store.dispatch(getWorkoutsSearch(filtered));
    expect(store.getState().getWorkoutsSearch.discoverWorkouts.map((card) => card.name)).toEqual([
      'Gentle Mama Flow',
    ]);

    backend().fail({ path: 'workouts/workouts/search/', status: 500, body: { detail: 'Down.' } });
    const result = await store.dispatch(getWorkoutsSearch(initialExerciseSearchQueryParams));
    // The thunk rejects with the response body itself, not with an error object around it.
    expect(result.payload).toEqual({ detail: 'Down.' });
    const state = store.getState().getWorkoutsSearch;
    expect(state.discoverWorkouts.map((card) => card.name)).toEqual(['Gentle Mama Flow']);
    expect(state).toMatchObject({ loading: false, error: { detail: 'Down.' } });
  });
});
