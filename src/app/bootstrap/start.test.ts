/*
 * Checks how a start with no stored access token is ended early, before the router has to act. One
 * helper is called on a store directly and must give true and lower the `bootstrapping` flag
 * before it returns; the other waits for the persistor's restore and then decides the same way.
 * The dev backend's request list shows that the direct call sends nothing in either case.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { setTokens } from '@/features/auth';
import { TOKEN_STORAGE_KEY } from '@/store/persistence';
import { secureStorage } from '@/platform/secureStorage';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { clearPersistedState, createTestStore, waitForRestore } from '@/test/store';

import { startWithoutSession, startWithoutSessionWhenRestored } from './start';

const backend = setupDevBackend();

/** A token record in the stored form: each field serialised on its own. */
const storedTokenRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('the start without a stored session', () => {
  it('runs at once and has ended when it returns', async () => {
    const store = await createTestStore();

    expect(startWithoutSession(store)).toBe(true);

    // Read with no await in between: the bootstrap's path without an access token awaits nothing,
    // so the flag is down already.
    expect(store.getState().bootstrapping).toBe(false);
    expect(backend().requests).toEqual([]);
  });

  it('leaves a start with a stored session to the router', async () => {
    const store = await createTestStore();
    store.dispatch(setTokens(signIn(backend(), 'demo')));

    expect(startWithoutSession(store)).toBe(false);

    expect(store.getState().bootstrapping).toBe(true);
    expect(backend().requests).toEqual([]);
  });

  it.each([
    ['nothing stored', null, false],
    ['a stored session', { accessToken: 'kept', refreshToken: 'kept-refresh' }, true],
  ])('with %s, runs as the restore ends unless a session was restored', async (_, token, kept) => {
    await clearPersistedState();
    if (token) await secureStorage.setItem(TOKEN_STORAGE_KEY, storedTokenRecord(token));
    const { store, persistor } = createAppStore();

    startWithoutSessionWhenRestored(store, persistor);
    // The restore reads storage through promises, so it has not ended yet and the check made at
    // once must leave the flag up.
    expect(store.getState().bootstrapping).toBe(true);
    await waitForRestore(persistor);

    expect(store.getState().bootstrapping).toBe(kept);
    expect(store.getState().token.accessToken).toBe(token ? 'kept' : null);
  });
});
