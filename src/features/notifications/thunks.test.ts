/*
 * Checks how a push user id is registered and removed, mostly by the exact order of requests that
 * reached the dev backend. Registering reads the device list first and posts only when the id is
 * absent, so one call leaves either a GET alone or a GET and a POST. The two thunks reject
 * differently: adding gives the server's error body, removing gives the whole request error.
 * Requests pile up within a test, so later calls are checked against the full list or its last
 * entry.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { addNotificationDevice, removeNotificationDevice } from './thunks';
import { notificationsReducers } from './slice';

const backend = setupDevBackend();
const SLICES = notificationsReducers;

/**
 * One line of method and path for each request, in order of arrival. Percent-encoding stays
 * visible in the path, which the removal tests rely on.
 */
const requested = () => backend().requests.map(({ method, path }) => `${method} ${path}`);

describe('addNotificationDevice', () => {
  it('registers an id the server does not know yet', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    const result = await store.dispatch(addNotificationDevice('push-user-1'));

    expect(result.payload).toBe(true);
    expect(requested()).toEqual(['GET notifications/devices/', 'POST notifications/devices/']);
    expect(backend().requests[1].body).toEqual({ device_user_id: 'push-user-1' });
  });

  it('sends nothing more for an id already registered, and still gives true', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(addNotificationDevice('push-user-1'));

    // The second call finds the id in the list it reads, so it adds only a GET to the pair the
    // first call left.
    const result = await store.dispatch(addNotificationDevice('push-user-1'));

    expect(result.payload).toBe(true);
    expect(requested()).toEqual([
      'GET notifications/devices/',
      'POST notifications/devices/',
      'GET notifications/devices/',
    ]);
  });

  // The same id is registered by two users. The second user's device list lacks it, so a second
  // POST goes out; a list shared by all users would have given just one.
  it("keeps each user's registrations apart", async () => {
    await (
      await signedInLightStore(backend(), SLICES, { as: 'coach' })
    ).dispatch(addNotificationDevice('push-user-1'));

    await (
      await signedInLightStore(backend(), SLICES)
    ).dispatch(addNotificationDevice('push-user-1'));

    expect(requested().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  it("rejects with the server's error body", async () => {
    const store = await signedInLightStore(backend(), SLICES);
    // Limited to POST, so the list is still read normally and the rejection comes from the
    // registration itself.
    backend().fail({
      method: 'POST',
      path: 'notifications/devices/',
      status: 400,
      body: { device_user_id: ['Taken.'] },
    });

    const result = await store.dispatch(addNotificationDevice('push-user-1'));

    expect(addNotificationDevice.rejected.match(result)).toBe(true);
    expect(result.payload).toEqual({ device_user_id: ['Taken.'] });
  });

  // Both answers lack a readable array: one is broken text, the other an object with `results`.
  // Taking either for an empty list would post an id that may already be registered.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a page', { status: 200, body: { results: [], next: null } }],
  ])('registers nothing when the device list is no list (%s), and rejects', async (_, answer) => {
    const store = await signedInLightStore(backend(), SLICES);
    backend().fail({ method: 'GET', path: 'notifications/devices/', ...answer });

    const result = await store.dispatch(addNotificationDevice('push-user-1'));

    expect(addNotificationDevice.rejected.match(result)).toBe(true);
    expect(requested()).toEqual(['GET notifications/devices/']);
  });

  it('rejects with nothing when no answer came', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    // The connection is dropped without a response, so there is no error body to pass on and the
    // payload is undefined.
    backend().fail({ path: 'notifications/devices/', drop: true });

    const result = await store.dispatch(addNotificationDevice('push-user-1'));

    expect(addNotificationDevice.rejected.match(result)).toBe(true);
    expect(result.payload).toBeUndefined();
  });
});

describe('removeNotificationDevice', () => {
  it('deletes the registration of the id', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(addNotificationDevice('3f2b-c0de'));

    const result = await store.dispatch(removeNotificationDevice('3f2b-c0de'));

    expect(result.payload).toBe(true);
    expect(requested().at(-1)).toBe('DELETE notifications/devices/3f2b-c0de/');
  });

  it('keeps an id with path characters inside one path segment', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    // `encodeURIComponent` turns each slash into %2F but leaves the dots, so the id stays one
    // segment below the devices path.
    await store.dispatch(removeNotificationDevice('../../users/me'));

    expect(requested()).toEqual(['DELETE notifications/devices/..%2F..%2Fusers%2Fme/']);
  });

  it('rejects with the request error, and sends nothing without an id', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    const unknown = await store.dispatch(removeNotificationDevice('never-registered'));
    // An empty id makes the thunk throw before it calls the API; the request list below therefore
    // holds only the unknown id's DELETE.
    const empty = await store.dispatch(removeNotificationDevice(''));

    expect(unknown.payload).toMatchObject({ response: { status: 404 } });
    expect(removeNotificationDevice.rejected.match(empty)).toBe(true);
    expect(requested()).toEqual(['DELETE notifications/devices/never-registered/']);
  });
});
