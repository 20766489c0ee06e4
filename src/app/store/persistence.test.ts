import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootstrap, setBootstrapping } from '@/app/bootstrap';
import { setTokens } from '@/features/auth';
import { secureStorage } from '@/platform/secureStorage';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { clearPersistedState, createRestoredStore } from '@/test/store';

import { resetStorageMigration, ROOT_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/store/persistence';
import { getGeneralGoalsList } from '@/store/referenceLists';

import { PersistedRootKeys, RestoredListRows, RestoredNullSliceShapes } from './persistedKeys';
import { LOGOUT_FULFILLED, rootReducer } from './rootReducer';

const readEntry = async (read: () => Promise<string | null>) => {
  const raw = await read();
  if (!raw) return null;
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(entry)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
};
const plainEntry = () => readEntry(() => AsyncStorage.getItem(ROOT_STORAGE_KEY));
const secureEntry = () => readEntry(() => secureStorage.getItem(TOKEN_STORAGE_KEY));

/** An entry in the stored form: each part serialised on its own. */
const storedForm = (parts: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const backend = setupDevBackend();

/** Leaves the demo user's token in secure storage, as a signed-in run does, and no plain entry. */
const seedSignedIn = async () => {
  const answer = signIn(backend(), 'demo');
  const { store, persistor } = await createRestoredStore();
  store.dispatch(setTokens(answer));
  await persistor.flush();
  await AsyncStorage.removeItem(ROOT_STORAGE_KEY);
  resetStorageMigration();
  return answer;
};

const initial = rootReducer(undefined, { type: '@@test/init' });

const answer = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 36000 };

const withoutPersistMeta = (state: unknown) =>
  JSON.parse(
    JSON.stringify(state, (key, value: unknown) => (key === '_persist' ? undefined : value)),
  );

beforeEach(() => clearPersistedState());

describe('persistence', () => {
  it('writes exactly the listed slices to the plain entry and the token only to secure storage', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setTokens(answer));
    await persistor.flush();

    const entry = await plainEntry();
    const present = PersistedRootKeys.filter((key) => key in store.getState());
    expect(Object.keys(entry ?? {}).sort()).toEqual([...present].sort());
    expect(entry).not.toHaveProperty('token');
    expect(JSON.stringify(entry)).not.toContain('access-1');
    expect(await secureEntry()).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('restores the token from secure storage on the next start', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(setTokens(answer));
    await first.persistor.flush();

    const { store } = await createRestoredStore({ keepStorage: true });
    expect(store.getState().token).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  const legacyToken = {
    accessToken: 'legacy',
    refreshToken: 'legacy-refresh',
    expiresIn: 36000,
    tokenExpiryTime: 99,
  };
  const withLegacyToken = () =>
    AsyncStorage.setItem(
      ROOT_STORAGE_KEY,
      storedForm({
        token: legacyToken,
        rating: { ...initial.rating, waitForRatingCount: 2 },
        _persist: { version: -1, rehydrated: true },
      }),
    );

  it('moves a token kept in the plain entry by an older build into secure storage', async () => {
    await withLegacyToken();

    const { store } = await createRestoredStore({ keepStorage: true });

    expect(store.getState().token).toMatchObject(legacyToken);
    expect(store.getState().rating.waitForRatingCount).toBe(2);
    expect(await secureEntry()).toMatchObject(legacyToken);
    expect(await plainEntry()).not.toHaveProperty('token');
  });

  it('drops the phone reminder ids an older build kept in an entry of their own', async () => {
    await AsyncStorage.setItem('reminders.knownDeviceIds', JSON.stringify(['web-reminder-1']));

    await createRestoredStore({ keepStorage: true });

    expect(await AsyncStorage.getItem('reminders.knownDeviceIds')).toBeNull();
  });

  it('keeps the token in secure storage over an older one left in the plain entry', async () => {
    const answer = await seedSignedIn();
    await withLegacyToken();

    const { store } = await createRestoredStore({ keepStorage: true });

    const current = { accessToken: answer.access_token, refreshToken: answer.refresh_token };
    expect(store.getState().token).toMatchObject(current);
    expect(await secureEntry()).toMatchObject(current);
    expect(await plainEntry()).not.toHaveProperty('token');
  });

  it.each([
    ['not JSON at all', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ getAuthUser: '{broken' })],
    ['not an object', JSON.stringify(['a'])],
  ])('discards a plain entry that is %s and keeps the stored token', async (_label, raw) => {
    const answer = await seedSignedIn();
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, raw);

    const { store, persistor } = await createRestoredStore({ keepStorage: true });
    await persistor.flush();

    expect(store.getState().token.accessToken).toBe(answer.access_token);
    expect(store.getState().getAuthUser).toEqual(initial.getAuthUser);
    expect(store.getState().bootstrapping).toBe(true);
    expect(await plainEntry()).toMatchObject({ getAuthUser: initial.getAuthUser });
  });

  type StoredToken = Record<string, string>;
  it.each<[string, (stored: StoredToken) => string, boolean]>([
    ['not JSON at all', () => '{not json', false],
    ['not an object', () => JSON.stringify('token'), false],
    [
      'a field that is not JSON',
      (stored) => JSON.stringify({ ...stored, accessToken: '"a' }),
      false,
    ],
    [
      'fields of another kind beside sound ones',
      (stored) => JSON.stringify({ ...stored, expiresIn: '"soon"', tokenExpiryTime: 'null' }),
      true,
    ],
  ])(
    'starts from a secure token entry with %s, keeping only what is sound',
    async (_label, corrupt, keepsTokens) => {
      const answer = await seedSignedIn();
      const stored = JSON.parse((await secureStorage.getItem(TOKEN_STORAGE_KEY))!) as StoredToken;
      await secureStorage.setItem(TOKEN_STORAGE_KEY, corrupt(stored));
      await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm({ onboarding: { step: 3 } }));

      const { store, persistor } = await createRestoredStore({ keepStorage: true });
      await persistor.flush();

      const expected = keepsTokens
        ? {
            ...initial.token,
            accessToken: answer.access_token,
            refreshToken: answer.refresh_token,
            session: JSON.parse(stored.session) as unknown,
          }
        : initial.token;
      expect(withoutPersistMeta(store.getState().token)).toEqual(expected);
      expect(await secureEntry()).toEqual(expected);
      expect(store.getState().onboarding.step).toBe(3);
    },
  );

  // Entries an older build (or an interrupted write) left behind, and the slices
  // that restore to something other than their initial state.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a slice stored as null', { rating: null }, {}],
    ['the user record stored as null', { getAuthUser: null }, {}],
    ['a slice stored as a list', { workoutProgress: [1] }, {}],
    ['a slice stored as a text', { onboarding: 'step 2' }, {}],
    [
      'fields of another kind beside sound ones',
      {
        rating: { visibility: null, isFirstOpenRate: false, waitForRatingCount: '3', shownOn: 'x' },
        workoutSupersets: { byColor: null, byExercise: { a: 'red' } },
      },
      {
        rating: { visibility: false, isFirstOpenRate: false, waitForRatingCount: 0, shownOn: 'x' },
        workoutSupersets: { byColor: {}, byExercise: { a: 'red' } },
      },
    ],
    ['a slice the entry never holds', { getFullProfile: { data: { id: 1 } } }, {}],
  ])(
    'starts signed in from an entry with %s, keeping what is sound, and writes it back sound',
    async (_label, broken, expected) => {
      await seedSignedIn();
      const sound = { workoutSets: { 's-1': { id: 1 } }, workout: { name: 'Leg day' } };
      await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm({ ...sound, ...broken }));

      const { store, persistor } = await createRestoredStore({ keepStorage: true });
      const restored = {
        ...withoutPersistMeta(initial),
        workoutSets: sound.workoutSets,
        workout: { ...initial.workout, name: 'Leg day' },
        ...expected,
      };
      expect(withoutPersistMeta({ ...store.getState(), token: {} })).toEqual({
        ...restored,
        token: {},
      });
      await persistor.flush();
      expect(await plainEntry()).toEqual(
        Object.fromEntries(
          PersistedRootKeys.filter((key) => key in restored).map((key) => [key, restored[key]]),
        ),
      );

      await store.dispatch(bootstrap());

      expect(store.getState().bootstrapping).toBe(false);
      expect(store.getState().getAuthUser.data).toMatchObject({ username: 'demo' });
    },
  );
});

describe('logout reset', () => {
  it('returns every slice to its initial state and persists the emptied slices', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setTokens(answer));
    store.dispatch(setBootstrapping(false));

    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    await persistor.flush();

    // The logout status is the one slice that records the completed logout.
    expect(withoutPersistMeta(store.getState())).toEqual({
      ...withoutPersistMeta(initial),
      logout: { loading: false, error: '', result: true },
    });
    expect(await secureEntry()).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('empties a loaded reference list', async () => {
    const { store } = await createRestoredStore();
    await store.dispatch(getGeneralGoalsList());
    expect(store.getState().getGeneralGoalsList.list.length).toBeGreaterThan(0);
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });

    expect(store.getState().getGeneralGoalsList).toEqual({ loading: false, error: '', list: [] });
  });

  it('keeps persisting the token after a reset', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    store.dispatch(setTokens({ ...answer, access_token: 'after-logout' }));
    await persistor.flush();

    expect(await secureEntry()).toMatchObject({ accessToken: 'after-logout' });
  });
});

describe('a session that ends without a logout', () => {
  const leftByDemo = {
    getAuthUser: {
      ...initial.getAuthUser,
      data: { id: 1, username: 'demo', email: 'demo@vorx.test' },
    },
    usersSearchHistory: [{ id: 2, username: 'coach' }],
    remindersMadeHere: [{ user: 1, id: 'web-reminder-a' }],
    remindersCalendar: { calendar_id: 'cal-1', calendar_name: 'Personal', calendar_account: 'me' },
    workoutProgress: { ...initial.workoutProgress, running: true },
    workout: { ...initial.workout, name: 'Leg day' },
  };
  const perUserKeys = Object.keys(leftByDemo) as (keyof typeof leftByDemo)[];
  const farFuture = Math.floor(Date.now() / 1000) + 36000;

  it.each([
    ['a closed browser tab (no token record)', null],
    [
      'a refused token refresh',
      { accessToken: 'stale', refreshToken: 'stale', expiresIn: 36000, tokenExpiryTime: farFuture },
    ],
  ])('clears what the account left, in the store and in storage: %s', async (_, token) => {
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm(leftByDemo));
    if (token) await secureStorage.setItem(TOKEN_STORAGE_KEY, storedForm(token));
    const { store, persistor } = await createRestoredStore({ keepStorage: true });
    expect(store.getState().workoutProgress.running).toBe(true);

    await store.dispatch(bootstrap());
    await persistor.flush();

    const state = store.getState();
    expect(state.token.accessToken).toBeNull();
    expect(state.bootstrapping).toBe(false);
    for (const key of perUserKeys) {
      expect(withoutPersistMeta(state[key])).toEqual(withoutPersistMeta(initial[key]));
    }
    const stored = await plainEntry();
    for (const key of perUserKeys) expect(stored?.[key]).toEqual(withoutPersistMeta(initial[key]));
  });

  it('keeps an onboarding under way over a start without a session', async () => {
    const onboarding = { ...initial.onboarding, step: 3 };
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm({ ...leftByDemo, onboarding }));
    const { store } = await createRestoredStore({ keepStorage: true });

    await store.dispatch(bootstrap());

    expect(store.getState().onboarding).toEqual(onboarding);
    expect(store.getState().usersSearchHistory).toEqual([]);
  });
});

describe('restored lists', () => {
  const coach = { id: 2, username: 'coach' };
  const legs = { id: 9001, name: 'legs' };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a people history of [null]', { usersSearchHistory: [null] }, { usersSearchHistory: [] }],
    [
      'a people history with rows of other kinds beside a sound one',
      { usersSearchHistory: [{}, 'x', 7, [coach], { id: '2', username: 'coach' }, coach] },
      { usersSearchHistory: [coach] },
    ],
    [
      'a hashtag history of [null]',
      { hashtagsSearchHistory: [null] },
      { hashtagsSearchHistory: [] },
    ],
    ['a hashtag history of [{}]', { hashtagsSearchHistory: [{}] }, { hashtagsSearchHistory: [] }],
    [
      'a hashtag history of ["x"] beside a sound row',
      { hashtagsSearchHistory: ['x', legs, { id: 9002 }] },
      { hashtagsSearchHistory: [legs] },
    ],
    [
      'a video history with rows that are not texts',
      { videoSearchHistory: ['legs', null, 5, { text: 'arms' }, ['core'], 'arms'] },
      { videoSearchHistory: ['legs', 'arms'] },
    ],
    [
      'the phone ids made here, with rows of other kinds',
      {
        remindersMadeHere: [
          { user: 1, id: 'web-reminder-a' },
          { user: '1', id: 'web-reminder-b' },
          { user: 1, id: 7 },
          { user: 0, id: 'web-reminder-c' },
          { user: 1, id: '' },
          null,
        ],
      },
      { remindersMadeHere: [{ user: 1, id: 'web-reminder-a' }] },
    ],
  ])('keep only usable rows of %s', async (_, stored, expected) => {
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm(stored));
    const { store, persistor } = await createRestoredStore({ keepStorage: true });

    expect(store.getState()).toMatchObject(expected);
    await persistor.flush();
    expect(await plainEntry()).toMatchObject(expected);
  });
});

describe('restored slices that start as null', () => {
  const calendar = { calendar_id: 'cal-1', calendar_name: 'Personal', calendar_account: 'me' };

  it.each<[string, unknown, unknown]>([
    ['a bare number', 5, null],
    ['a text', 'Work', null],
    ['a list', [calendar], null],
    ['an empty record', {}, null],
    ['a record without a calendar id', { ...calendar, calendar_id: 0 }, null],
    ['a record whose name is no text', { ...calendar, calendar_name: 3 }, null],
    ['a sound calendar', calendar, calendar],
    [
      'a sound calendar with a numeric id',
      { ...calendar, calendar_id: 4 },
      { ...calendar, calendar_id: 4 },
    ],
  ])('keep the reminders calendar only in its shape: %s', async (_, stored, expected) => {
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, storedForm({ remindersCalendar: stored }));
    const { store, persistor } = await createRestoredStore({ keepStorage: true });

    expect(store.getState().remindersCalendar).toEqual(expected);
    await persistor.flush();
    expect((await plainEntry())?.remindersCalendar).toEqual(expected);
  });

  it('declare a shape for each such slice, and a row check for each persisted list', () => {
    const startingAs = (test: (value: unknown) => boolean) =>
      PersistedRootKeys.filter((key) => test(initial[key])).sort();

    expect(Object.keys(RestoredNullSliceShapes).sort()).toEqual(
      startingAs((value) => value === null),
    );
    expect(Object.keys(RestoredListRows).sort()).toEqual(startingAs(Array.isArray));
  });
});
