import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTokens } from '@/features/auth';
import { secureStorage } from '@/platform/secureStorage';
import { clearPersistedState, createRestoredStore } from '@/test/store';

import { ROOT_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/store/persistence';
import { PersistedRootKeys } from './persistedKeys';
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

const answer = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 36000 };

const withoutPersistMeta = (state: object) =>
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

  it('moves a token kept in the plain entry by an older build into secure storage', async () => {
    const legacyToken = {
      accessToken: 'legacy',
      refreshToken: 'legacy-refresh',
      expiresIn: 36000,
      tokenExpiryTime: 99,
    };
    await AsyncStorage.setItem(
      ROOT_STORAGE_KEY,
      JSON.stringify({
        token: JSON.stringify(legacyToken),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const { store } = await createRestoredStore({ keepStorage: true });

    expect(store.getState().token).toMatchObject(legacyToken);
    expect(await secureEntry()).toMatchObject(legacyToken);
    expect(await plainEntry()).not.toHaveProperty('token');
  });

  it.each([
    ['not JSON at all', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ getAuthUser: '{broken' })],
    ['not an object', JSON.stringify(['a'])],
  ])('starts from initial state when the plain entry is %s', async (_label, raw) => {
    await AsyncStorage.setItem(ROOT_STORAGE_KEY, raw);

    const { store } = await createRestoredStore({ keepStorage: true });

    expect(store.getState().bootstrapping).toBe(true);
    expect(store.getState().token.accessToken).toBeNull();
  });
});

describe('logout reset', () => {
  it('returns every slice to its initial state and persists the emptied slices', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setTokens(answer));
    store.dispatch({ type: 'bootstrap/bootstrapping/setBootstrapping', payload: false });

    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    await persistor.flush();

    const initial = rootReducer(undefined, { type: '@@test/init' });
    // The logout status is the one slice that records the completed logout.
    expect(withoutPersistMeta(store.getState())).toEqual({
      ...withoutPersistMeta(initial),
      logout: { loading: false, error: '', result: true },
    });
    expect(await secureEntry()).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('keeps persisting the token after a reset', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    store.dispatch(setTokens({ ...answer, access_token: 'after-logout' }));
    await persistor.flush();

    expect(await secureEntry()).toMatchObject({ accessToken: 'after-logout' });
  });
});
