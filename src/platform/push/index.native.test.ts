import { installNativeModule } from '@/test/nativeModules';

import type { PushNotification } from './types';

type Payload = Record<string, unknown>;

/** The events the push service's native module sends, each with the handlers listening. */
const events = new Map<string, Set<(payload: Payload) => void>>();
/**
 * Builds one native event function: calling it with a handler files the handler under the event's
 * name and returns a subscription whose remove takes it out again. The handlers are in a Set, so
 * adding the same function twice still delivers an event once.
 */
const emitter = (name: string) =>
  jest.fn((handler: (payload: Payload) => void) => {
    const handlers = events.get(name) ?? new Set();
    handlers.add(handler);
    events.set(name, handlers);
    return { remove: () => handlers.delete(handler) };
  });
/**
 * An event nobody has listened to has no entry in the map, so sending it does nothing instead of
 * throwing.
 */
const send = (name: string, payload: Payload) =>
  events.get(name)?.forEach((handler) => handler(payload));

// OneSignal's native module, which its JavaScript reads when it loads.
const oneSignal = installNativeModule('OneSignal', {
  initialize: jest.fn(),
  requestNotificationPermission: jest.fn(),
  hasNotificationPermission: jest.fn(async () => false),
  addPushSubscriptionObserver: jest.fn(),
  getPushSubscriptionId: jest.fn(async (): Promise<string | null> => null),
  getPushSubscriptionToken: jest.fn(async () => null),
  getOptedIn: jest.fn(async () => false),
  addNotificationClickListener: jest.fn(),
  addNotificationForegroundLifecycleListener: jest.fn(),
  addPermissionObserver: jest.fn(),
  displayNotification: jest.fn(),
  preventDefault: jest.fn(),
  ...Object.fromEntries(
    [
      'onPermissionChanged',
      'onSubscriptionChanged',
      'onUserStateChanged',
      'onNotificationWillDisplay',
      'onNotificationClicked',
      'onInAppMessageClicked',
      'onInAppMessageWillDisplay',
      'onInAppMessageDidDisplay',
      'onInAppMessageWillDismiss',
      'onInAppMessageDidDismiss',
    ].map((name) => [name, emitter(name)]),
  ),
});

// Tests load every facility's web version in place of this file; here it is the file itself,
// over react-native-onesignal's own JavaScript.
const { pushService } = jest.requireActual<typeof import('./index.native')>('./index.native');

const push = {
  notificationId: 'os-1',
  title: 'New message',
  body: 'Anna: hi',
  additionalData: { type: 'chat', chat_id: 7 },
  rawPayload: '{}',
};

// The service keeps its listeners at module level, so without the removals a handler from one test
// would still receive events in the next. Clearing the mocks wipes recorded calls but keeps
// implementations, so the emitters go on working.
afterEach(() => {
  pushService.removeHandlers();
  pushService.removeSubscriptionObservers();
  jest.clearAllMocks();
});

describe('the push service on phones', () => {
  it('starts with the app id and reads the installation’s state', () => {
    pushService.setAppId('app-1');

    expect(oneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(oneSignal.getPushSubscriptionId).toHaveBeenCalled();
  });

  // The third case rejects, and the service must turn that into false instead of letting the error
  // reach the caller.
  it.each([
    ['allowed', async () => true, true],
    ['refused', async () => false, false],
    ['failed', async () => Promise.reject(new Error('no activity')), false],
  ])('asks for the permission without sending to the settings (%s)', async (_, answer, given) => {
    oneSignal.requestNotificationPermission.mockImplementation(answer);

    await expect(pushService.requestPermission()).resolves.toBe(given);
    expect(oneSignal.requestNotificationPermission).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the subscription id', async () => 'sub-1', { userId: 'sub-1' }],
    ['none before the service registered', async () => null, { userId: null }],
    ['none when the service fails', async () => Promise.reject(new Error('x')), { userId: null }],
  ])('tells %s as the device’s user id', async (_, answer, state) => {
    oneSignal.getPushSubscriptionId.mockImplementation(answer);

    await expect(pushService.getDeviceState()).resolves.toEqual(state);
  });

  it('tells the observers each new subscription id until they are removed', () => {
    const observer = jest.fn();
    pushService.addSubscriptionObserver(observer);
    expect(oneSignal.addPushSubscriptionObserver).toHaveBeenCalled();

    send('onSubscriptionChanged', {
      previous: { id: '', token: '', optedIn: false },
      current: { id: 'sub-2', token: 't', optedIn: true },
    });
    pushService.removeSubscriptionObservers();
    // Sent after the removal, so sub-3 must be missing from the observer's calls.
    send('onSubscriptionChanged', { previous: {}, current: { id: 'sub-3' } });

    expect(observer.mock.calls).toEqual([[{ userId: 'sub-2' }]]);
  });

  // The columns are the case, what the handler passes to complete, and the ids that should reach
  // displayNotification.
  it.each([
    ['shows nothing unless the handler asks', null, []],
    ['shows the push when the handler hands it back', push, ['os-1']],
  ])('on a push while the app is in front %s', (_, shown, displayed) => {
    const seen: PushNotification[] = [];
    pushService.setForegroundHandler((event) => {
      seen.push(event.notification);
      event.complete(shown);
    });

    send('onNotificationWillDisplay', push);

    expect(oneSignal.addNotificationForegroundLifecycleListener).toHaveBeenCalled();
    expect(oneSignal.preventDefault).toHaveBeenCalledWith('os-1');
    // flat() joins the argument lists, so one call with 'os-1' gives ['os-1'] and no calls give
    // [].
    expect(oneSignal.displayNotification.mock.calls.flat()).toEqual(displayed);
    expect(seen).toEqual([
      { title: 'New message', body: 'Anna: hi', additionalData: { type: 'chat', chat_id: 7 } },
    ]);
  });

  it('hands an opened push to the latest handler only, until the handlers are removed', () => {
    const first = jest.fn();
    const latest = jest.fn();
    pushService.setOpenedHandler(first);
    pushService.setOpenedHandler(latest);

    send('onNotificationClicked', { notification: push, result: { actionId: undefined } });
    pushService.removeHandlers();
    // With the handlers gone, this second click must leave latest at one call.
    send('onNotificationClicked', { notification: push, result: {} });

    expect(oneSignal.addNotificationClickListener).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([
      [{ title: 'New message', body: 'Anna: hi', additionalData: { type: 'chat', chat_id: 7 } }],
    ]);
  });

  it('takes a push without data as one with no payload', () => {
    const opened = jest.fn();
    pushService.setOpenedHandler(opened);

    // additionalData is left out here; the service fills in null for it, while the absent body
    // stays undefined.
    send('onNotificationClicked', { notification: { notificationId: 'os-2', title: 'Hi' } });

    expect(opened).toHaveBeenCalledWith({ title: 'Hi', body: undefined, additionalData: null });
  });
});
