/*
 * Checks that a logout removes the push device, empties the stored tokens and resets the store,
 * and that trouble with the device never keeps the user signed in. `signedIn` builds the starting
 * point: tokens, a known user and a registered device, with the request log emptied. The order of
 * steps matters throughout: the removal needs the token, and secure storage must be emptied before
 * the store shows the signed-out state. Tests that expect a removal also give the push service a
 * device id, since the registration on the server alone does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addNotificationDevice } from '@/features/notifications';
import { getAuthUser, type AuthUser } from '@/features/users';
import { pushService } from '@/platform/push';
import { resetPushService, setPushDeviceState } from '@/platform/push/testing';
import { secureStorage } from '@/platform/secureStorage';
import { ROOT_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/store/persistence';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createRestoredStore } from '@/test/store';

import { initialTokenState, setTokens } from '../slices';
import { logout } from './logout';

const backend = setupDevBackend();

const DEVICE = 'push-device-1';
const DEVICE_PATH = `notifications/devices/${DEVICE}/`;

/** A signed-in store whose push device is registered on the server. */
const signedIn = async () => {
  const app = await createRestoredStore();
  const tokens = signIn(backend(), 'demo');
  app.store.dispatch(setTokens(tokens));
  // Puts the user into the store without a request; the second argument is merely the request id
  // of the made-up action.
  app.store.dispatch(getAuthUser.fulfilled({ id: 1, username: 'demo' } as AuthUser, 'user'));
  // `unwrap` throws when the registration fails, so a broken setup stops the test here.
  await app.store.dispatch(addNotificationDevice(DEVICE)).unwrap();
  // Leaves only the requests of the logout itself for the tests to count.
  backend().requests.length = 0;
  return { ...app, tokens };
};

const expectSignedOut = (
  state: ReturnType<Awaited<ReturnType<typeof signedIn>>['store']['getState']>,
) => {
  expect(state.token).toMatchObject(initialTokenState);
  // `result` is true although every slice was reset, because the logout slice handles the
  // fulfilled action after that reset.
  expect(state.logout).toEqual({ loading: false, error: '', result: true });
  expect(state.bootstrapping).toBe(true);
};

const removals = () => backend().requests.filter(({ method }) => method === 'DELETE');

beforeEach(() => resetPushService());

describe('logout', () => {
  it('removes the push device with the stored token, then resets every slice', async () => {
    setPushDeviceState({ userId: DEVICE });
    const { store, tokens } = await signedIn();

    const result = await store.dispatch(logout());

    expect(result.payload).toBe(true);
    expect(removals()).toHaveLength(1);
    expect(removals()[0]).toMatchObject({ path: DEVICE_PATH });
    // The bearer proves the order: the removal went out while the session's token was still there.
    expect(removals()[0].headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expectSignedOut(store.getState());
    expect(store.getState().getAuthUser).not.toHaveProperty('data.id');
  });

  it('marks the logout as running while the removal is on its way', async () => {
    setPushDeviceState({ userId: DEVICE });
    const { store } = await signedIn();

    // Left running on purpose, so the state between start and end can be read.
    const running = store.dispatch(logout());
    expect(store.getState().logout).toMatchObject({ loading: true, error: '' });
    await running;

    expect(store.getState().logout.loading).toBe(false);
  });

  it('forgets the account in both stores', async () => {
    setPushDeviceState({ userId: DEVICE });
    const { store, persistor, tokens } = await signedIn();
    // Forces the pending writes out, so the next check proves the account really was in storage
    // before the logout.
    await persistor.flush();
    // The slices are stored as JSON strings inside a JSON record, so the inner quotes appear with
    // a backslash in the raw text.
    expect(await AsyncStorage.getItem(ROOT_STORAGE_KEY)).toContain('"username\\":\\"demo');

    await store.dispatch(logout());
    await persistor.flush();

    const secure = (await secureStorage.getItem(TOKEN_STORAGE_KEY)) ?? '';
    const plain = (await AsyncStorage.getItem(ROOT_STORAGE_KEY)) ?? '';
    expect(secure).not.toContain(tokens.access_token);
    // Parsed twice for the same reason: the record first, then its `accessToken` field, whose text
    // "null" gives null.
    expect(JSON.parse(JSON.parse(secure).accessToken)).toBeNull();
    expect(plain).not.toContain('"username\\":\\"demo');
    // A new store on the kept storage stands for a restart of the app, which must not bring the
    // session back.
    const next = await createRestoredStore({ keepStorage: true });
    expect(next.store.getState().token.accessToken).toBeNull();
  });

  it('has emptied the token record in secure storage when the store signs out', async () => {
    const { store, persistor, tokens } = await signedIn();
    await persistor.flush();
    let storedThen: Promise<string | null> | null = null;
    const unsubscribe = store.subscribe(() => {
      // Starts the read at the first state change without an access token, and only then. A record
      // emptied later than the sign-out would still show the old tokens here.
      if (!storedThen && !store.getState().token.accessToken) {
        storedThen = secureStorage.getItem(TOKEN_STORAGE_KEY);
      }
    });

    await store.dispatch(logout());
    unsubscribe();

    const stored = JSON.parse((await storedThen) ?? '{}') as Record<string, string>;
    expect(JSON.parse(stored.accessToken)).toBeNull();
    expect(JSON.parse(stored.refreshToken)).toBeNull();
    expect(JSON.stringify(stored)).not.toContain(tokens.refresh_token);
  });

  it('sends no removal when the push service has no device id', async () => {
    const { store } = await signedIn();

    await store.dispatch(logout());

    expect(backend().requests).toEqual([]);
    expectSignedOut(store.getState());
  });

  it('still signs out when the device state cannot be read', async () => {
    const { store } = await signedIn();
    // Fails just the next read of the device state, so the logout learns no device id and sends no
    // removal.
    const read = jest
      .spyOn(pushService, 'getDeviceState')
      .mockRejectedValueOnce(new Error('push service gone'));

    const result = await store.dispatch(logout());

    expect(result.payload).toBe(true);
    expect(backend().requests).toEqual([]);
    expectSignedOut(store.getState());
    read.mockRestore();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['no answer', { drop: true }],
    ['an unknown device', { status: 404, body: { detail: 'Not found.' } }],
  ])('still signs out after a removal that meets %s', async (_, rule) => {
    setPushDeviceState({ userId: DEVICE });
    const { store } = await signedIn();
    backend().fail({ method: 'DELETE', path: DEVICE_PATH, ...rule });

    const result = await store.dispatch(logout());

    expect(result.payload).toBe(true);
    // No exact count, so a removal that is tried again after a failure also passes.
    expect(removals().length).toBeGreaterThanOrEqual(1);
    expectSignedOut(store.getState());
  });
});
