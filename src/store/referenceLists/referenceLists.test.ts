/*
 * Runs the five reference-list thunks against a development backend and checks what goes over the
 * wire and what ends up in the state. A test builds its own store, signs in where the case needs a
 * token, may tell the backend to fail a path, then loads and compares the slice with the backend's
 * request log. Tables of loaders, state keys and paths let one test body cover several lists. The
 * last group mostly dispatches hand-made actions, so reducer rules are checked with exact data and
 * no request.
 */
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createLightStore, signedInLightStore } from '@/test/lightStore';
import { signInTo } from '@/test/signedIn';

import {
  getAllergies,
  getDietTypes,
  getGeneralGoalsList,
  getMealCategories,
  getProfileExerciseExperienceLevel,
} from './thunks';
import { referenceListReducers } from './slices';

const backend = setupDevBackend();
/** A store of the token and the reference lists only. */
const createTestStore = async () => createLightStore(referenceListReducers);

// Reports are recorded outside the store, so without this reset the check for an empty list could
// see those of an earlier test.
beforeEach(clearRecordedCrashReports);

type Store = Awaited<ReturnType<typeof createTestStore>>;

/** Runs a list's thunk; resolves with the type of its settled action. */
const loader =
  <Returned>(thunk: AppAsyncThunk<Returned>) =>
  async (store: Store) => {
    // The promise of a dispatched thunk resolves with the settled action even when the load was
    // rejected, so callers compare the type and need no try/catch.
    const { type } = await store.dispatch(thunk());
    // Passing on the type alone gives loaders of different item types one common result, which
    // lets them share a table.
    return { type };
  };

/**
 * `as const` keeps each `key` a literal type, so `getState()[key]` is typed as a slice of the
 * store. `path` serves both to make the backend fail and to recognise a request in its log.
 */
const publicLists = [
  {
    load: loader(getGeneralGoalsList),
    key: 'getGeneralGoalsList',
    path: 'general-goals/general-goal/',
  },
  { load: loader(getDietTypes), key: 'getDietTypes', path: 'diet-types/' },
  { load: loader(getAllergies), key: 'getAllergies', path: 'allergies/' },
] as const;

/** Read with the user's token once signed in. */
const tokenLists = [
  {
    load: loader(getMealCategories),
    key: 'getMealCategories',
    path: 'recipes/recipe/meal_categories/',
  },
  {
    load: loader(getProfileExerciseExperienceLevel),
    key: 'getProfileExerciseExperienceLevel',
    path: 'profiles/exercise-experience-level/',
  },
] as const;

describe('loading the reference lists', () => {
  it.each(publicLists)(
    '$key goes out without a bearer token, signed in or not',
    async ({ load, key }) => {
      // Starting signed in gives the store a token it could send, so the absent header below says
      // something about the list itself.
      const store = await signedInLightStore(backend(), referenceListReducers);

      const { type } = await load(store);

      expect(type).toMatch(/\/fulfilled$/);
      expect(store.getState()[key]).toMatchObject({ loading: false, error: '' });
      expect(store.getState()[key].list.length).toBeGreaterThan(0);
      // Exactly one entry: the list was read once, and neither the sign-in nor a token refresh
      // shows in the log.
      expect(backend().requests).toHaveLength(1);
      expect(backend().requests[0].headers.authorization).toBeUndefined();
    },
  );

  it.each(tokenLists)(
    '$key goes out with the bearer token signed in, and without one signed out',
    async ({ load, key, path }) => {
      const store = await createTestStore();

      // The first load happens before the sign-in, on the same store, so the log holds the
      // signed-out read first and the signed-in read second.
      expect((await load(store)).type).toMatch(/\/fulfilled$/);
      await signInTo(store, backend());
      const token = store.getState().token.accessToken;
      // Without this check a missing token would turn the expected header into the text `Bearer
      // undefined`, and the comparison would lose its meaning.
      expect(token).toEqual(expect.any(String));
      expect((await load(store)).type).toMatch(/\/fulfilled$/);

      expect(store.getState()[key]).toMatchObject({ loading: false, error: '' });
      expect(store.getState()[key].list.length).toBeGreaterThan(0);
      expect(backend().requests.map((request) => request.path)).toEqual([path, path]);
      expect(backend().requests.map((request) => request.headers.authorization)).toEqual([
        undefined,
        `Bearer ${token}`,
      ]);
    },
  );

  it.each(tokenLists)(
    '$key signed in and refused with 401: the token is refreshed and the list read again',
    async ({ load, key, path }) => {
      const store = await createTestStore();
      await signInTo(store, backend());
      // Taken before the load, because the refresh replaces the token in the state.
      const oldToken = store.getState().token.accessToken;
      // `times: 1` limits the refusal to the first read, so the read repeated with the new token
      // is answered normally.
      backend().fail({ path, status: 401, times: 1 });

      const { type } = await load(store);

      expect(type).toMatch(/\/fulfilled$/);
      expect(store.getState()[key].list.length).toBeGreaterThan(0);
      const newToken = store.getState().token.accessToken;
      expect(newToken).not.toBe(oldToken);
      // Filtered by path because the refresh makes a request of its own; only the two reads of the
      // list matter here.
      const reads = backend().requests.filter((request) => request.path === path);
      expect(reads.map((request) => request.headers.authorization)).toEqual([
        `Bearer ${oldToken}`,
        `Bearer ${newToken}`,
      ]);
    },
  );

  // Both groups send their read without a bearer token: public lists although signed in, token
  // lists because nobody is. A 401 then says nothing about a token's age, so it must end as a
  // plain rejection.
  it.each([
    ...publicLists.map((list) => ({ ...list, signedIn: true })),
    ...tokenLists.map((list) => ({ ...list, signedIn: false })),
  ])(
    '$key refused with 401 (signed in: $signedIn): rejected, no token refresh, no crash report',
    async ({ load, key, path, signedIn }) => {
      const store = await createTestStore();
      if (signedIn) await signInTo(store, backend());
      const token = store.getState().token.accessToken;
      backend().fail({ path, status: 401 });

      const { type } = await load(store);

      expect(type).toMatch(/\/rejected$/);
      expect(store.getState()[key].loading).toBe(false);
      expect(store.getState()[key].error).not.toBe('');
      // A refresh or a repeated read would add a second entry, so the exact one-item list rules
      // out both.
      expect(backend().requests.map((request) => request.path)).toEqual([path]);
      expect(recordedCrashReports()).toEqual([]);
      expect(store.getState().token.accessToken).toBe(token);
    },
  );

  // Eight cases: a record and a text for each of the three public lists, and for the two token
  // lists a record whose `results` is itself a record, not a list.
  it.each([
    ...publicLists.map((list) => ({ ...list, body: { detail: 'Not a list.' } })),
    ...publicLists.map((list) => ({ ...list, body: '<html>maintenance</html>' })),
    ...tokenLists.map((list) => ({ ...list, body: { results: { id: 1 } } })),
  ])(
    '$key answered 200 with $body: rejected, the last good list kept',
    async ({ load, key, path, body }) => {
      const store = await createTestStore();
      // A good load comes first, so there is a list that the bad answer could wrongly replace.
      expect((await load(store)).type).toMatch(/\/fulfilled$/);
      const loaded = store.getState()[key].list;
      // With status 200 the request itself succeeds, so the rejection can only come from the shape
      // of the body.
      backend().fail({ path, status: 200, body });

      const { type } = await load(store);

      expect(type).toMatch(/\/rejected$/);
      expect(store.getState()[key]).toMatchObject({ loading: false, list: loaded });
      expect(store.getState()[key].error).not.toBe('');
    },
  );

  it('gives the levels sorted by order, with both maps', async () => {
    const store = await createTestStore();

    await store.dispatch(getProfileExerciseExperienceLevel());

    const levels = store.getState().getProfileExerciseExperienceLevel;
    expect(levels.list.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(levels.dataById).toEqual({
      1: 'Beginner',
      2: 'Intermediate',
      3: 'Advanced',
      4: 'Athlete',
    });
    expect(levels.dataByName).toEqual({ Beginner: 1, Intermediate: 2, Advanced: 3, Athlete: 4 });
  });

  it('rejects the levels with the failure message as the value', async () => {
    const store = await createTestStore();
    backend().fail({ path: 'profiles/exercise-experience-level/', status: 503 });

    const result = await store.dispatch(getProfileExerciseExperienceLevel());

    // The caller gets the failure text as the payload, while the slice stores an error record,
    // recognised below by its name.
    expect(result.payload).toEqual(expect.stringContaining('503'));
    expect(store.getState().getProfileExerciseExperienceLevel.error).toMatchObject({
      name: 'RejectWithValue',
    });
  });
});

describe('the reference-list slices', () => {
  it('keep diet types of an earlier load in byId, but not in the list', async () => {
    const store = await createTestStore();
    const diets = [
      { id: 1, name: 'Vegetarian' },
      { id: 3, name: 'Pescatarian' },
    ];
    // Called directly, the action creator takes the payload and then a request id; 'first' and
    // 'second' are only such ids.
    store.dispatch(getDietTypes.fulfilled(diets, 'first'));
    store.dispatch(getDietTypes.fulfilled([{ id: 1, name: 'Vegetarian' }], 'second'));

    const slice = store.getState().getDietTypes;
    expect(slice.list).toEqual([{ id: 1, name: 'Vegetarian' }]);
    // The second answer lacks id 3, so the list shrinks to one item while the map still resolves 3
    // to Pescatarian.
    expect(slice.byId).toEqual({ 1: diets[0], 3: diets[1] });
  });

  it('sort two levels given out of order, a missing order counting as 0', async () => {
    const store = await createTestStore();
    store.dispatch(
      getProfileExerciseExperienceLevel.fulfilled(
        [
          { id: 2, level: 'Intermediate', order: 3 },
          { id: 1, level: 'Beginner', order: 1 },
          { id: 5, level: 'New' },
        ],
        'levels',
      ),
    );

    const slice = store.getState().getProfileExerciseExperienceLevel;
    // The orders are 3 for id 2, 1 for id 1 and none for id 5; read as 3, 1 and 0 they sort to 5,
    // 1, 2.
    expect(slice.list.map(({ id }) => id)).toEqual([5, 1, 2]);
    expect(slice.dataByName).toEqual({ New: 5, Beginner: 1, Intermediate: 2 });
  });

  it('keep the last good list through a failed reload; a new load clears the error at once', async () => {
    const store = await createTestStore();
    await store.dispatch(getAllergies());
    const loaded = store.getState().getAllergies.list;
    backend().fail({ path: 'allergies/', status: 500, times: 1 });

    await store.dispatch(getAllergies());
    expect(store.getState().getAllergies).toMatchObject({ loading: false, list: loaded });
    expect(store.getState().getAllergies.error).toMatchObject({
      message: expect.stringContaining('500'),
    });

    // Dispatching only the pending action freezes the slice in mid-load, where the cleared error
    // and the kept list can be seen before any answer.
    store.dispatch(getAllergies.pending('again'));
    expect(store.getState().getAllergies).toMatchObject({ loading: true, error: '', list: loaded });
    // That load ends too: nothing is left running for the end of the test to wait out.
    store.dispatch(getAllergies.rejected(null, 'again'));
    expect(store.getState().getAllergies).toMatchObject({ loading: false, list: loaded });
  });
});
