/*
 * Checks the push service used in the browser: the device state it answers with, the delivery of
 * emitted events and the record of calls. These live in one module-level state, so it is reset
 * before each test, and the window property is deleted after. The tests act on both sides,
 * registering through pushService as the app does and then firing events with the emit functions.
 */
import {
  emitPushForeground,
  emitPushOpened,
  emitPushSubscriptionChange,
  pushService,
  recordedPushCalls,
  resetPushService,
  setPushDeviceState,
} from './index.web';

type PushWindow = { __vorxPush?: { userId?: string | null } };

beforeEach(() => resetPushService());
afterEach(() => {
  delete (window as unknown as PushWindow).__vorxPush;
});

describe('web push service', () => {
  it('answers the device state that was set, and a page-provided one before it', async () => {
    expect(await pushService.getDeviceState()).toEqual({ userId: null });

    setPushDeviceState({ userId: 'from-test' });
    expect(await pushService.getDeviceState()).toEqual({ userId: 'from-test' });

    // The page's object wins although 'from-test' is still set, since the service looks at window
    // first.
    (window as unknown as PushWindow).__vorxPush = { userId: 'from-page' };
    expect(await pushService.getDeviceState()).toEqual({ userId: 'from-page' });
  });

  it('delivers events to what is registered and nothing after removal', () => {
    const changes: (string | null | undefined)[] = [];
    const opened: unknown[] = [];
    pushService.setAppId('app-1');
    pushService.addSubscriptionObserver(({ userId }) => changes.push(userId));
    pushService.setForegroundHandler((event) => event.complete(null));
    pushService.setOpenedHandler((notification) => opened.push(notification.additionalData));

    emitPushSubscriptionChange('device-1');
    expect(emitPushForeground({ title: 'Hi' })).toEqual({ completed: true, shown: null });
    expect(emitPushOpened({ additionalData: { type: 'Following' } })).toBe(true);

    pushService.removeSubscriptionObservers();
    pushService.removeHandlers();
    emitPushSubscriptionChange('device-2');

    expect(changes).toEqual(['device-1']);
    expect(opened).toEqual([{ type: 'Following' }]);
    expect(emitPushOpened({})).toBe(false);
    // The emit functions leave no trace in the record, and the names come in call order, removals
    // included.
    expect(recordedPushCalls().map(({ name }) => name)).toEqual([
      'setAppId',
      'addSubscriptionObserver',
      'setForegroundHandler',
      'setOpenedHandler',
      'removeSubscriptionObservers',
      'removeHandlers',
    ]);
  });
});
