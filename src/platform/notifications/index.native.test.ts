import type { AppStateStatus } from 'react-native';

import { waitUntil } from '@/test/asyncWait';

import type { NotificationPress } from './types';

type Facility = typeof import('./index.native');
type ReactNative = typeof import('react-native');

// Android's channel functions: the suite resolves modules as on iOS, where expo-notifications
// has none and answers every channel call with null.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  jest.requireActual('expo-notifications/build/setNotificationChannelAsync.android'),
);

/**
 * A fresh copy of the facility (it keeps its listeners for the app's lifetime) over
 * expo-notifications' own JavaScript, with the native modules beneath it and the React Native
 * (app state, event bridge) of the same copy. The test goes on in the fresh module registry.
 */
const load = () => {
  jest.resetModules();
  const nativeModules =
    jest.requireActual<typeof import('@/test/nativeModules')>('@/test/nativeModules');
  // The phone's channel manager, which jest-expo has no stand-in for.
  const channels = nativeModules.addExpoNativeFunctions('ExpoNotificationChannelManager', [
    'setNotificationChannelAsync',
  ]);
  const loaded = {
    // Tests load every facility's web version in place of this file; here it is the file.
    notifications: jest.requireActual<Facility>('./index.native'),
    scheduler: nativeModules.expoNativeModule('ExpoNotificationScheduler'),
    presenter: nativeModules.expoNativeModule('ExpoNotificationPresenter'),
    emitter: nativeModules.expoNativeModule('ExpoNotificationsEmitter'),
    channels,
    reactNative: jest.requireActual<ReactNative>('react-native'),
  };
  // jest-expo keeps its stand-ins from one module registry to the next.
  nativeModules.resetNativeFunctions(loaded.scheduler, loaded.presenter, loaded.emitter, channels);
  loaded.emitter.getLastNotificationResponse.mockReturnValue(null);
  return loaded;
};

const setAppState = (reactNative: ReactNative, state: AppStateStatus) =>
  Object.defineProperty(reactNative.AppState, 'currentState', { value: state, configurable: true });

/** What the phone reports of a press: Android gives the data as JSON text. */
const response = (
  identifier: string,
  {
    trigger = { type: 'date' } as { type: string } | null,
    android = false,
    date = 1700000000,
  } = {},
) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date,
    request: {
      identifier,
      content: {
        title: 'Rest is over',
        body: 'Next set',
        ...(android
          ? { dataString: JSON.stringify({ type: 'rest' }) }
          : { data: { type: 'rest' } }),
      },
      trigger,
    },
  },
});

const pressed = (reactNative: ReactNative, identifier: string, options = {}) =>
  reactNative.DeviceEventEmitter.emit(
    'onDidReceiveNotificationResponse',
    response(identifier, options),
  );

afterEach(() => jest.restoreAllMocks());

const channel = { name: 'Rest timer', sound: 'timer.wav', vibrationPattern: [300, 500] };

describe('notification channels', () => {
  it('on Android are created with the sound and vibration, and give the channel’s id', async () => {
    const { notifications, channels, reactNative } = load();
    jest.replaceProperty(reactNative.Platform, 'OS', 'android');
    const { AndroidImportance } = jest.requireActual<typeof import('expo-notifications')>(
      'expo-notifications/build/NotificationChannelManager.types',
    );
    channels.setNotificationChannelAsync.mockImplementation(async (id: string, settings) => ({
      id,
      ...settings,
    }));

    await expect(notifications.localNotifications.setChannel('rest', channel)).resolves.toBe(
      'rest',
    );

    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith('rest', {
      name: 'Rest timer',
      importance: AndroidImportance.DEFAULT,
      sound: 'timer.wav',
      enableVibrate: true,
      vibrationPattern: [300, 500],
    });
  });

  it('on Android fail when the phone refuses the channel', async () => {
    const { notifications, channels, reactNative } = load();
    jest.replaceProperty(reactNative.Platform, 'OS', 'android');
    channels.setNotificationChannelAsync.mockRejectedValue(new Error('Invalid sound'));

    await expect(notifications.localNotifications.setChannel('rest', channel)).rejects.toThrow(
      'Invalid sound',
    );
  });

  it('are none on iOS: the id is used as it is', async () => {
    const { notifications, channels, reactNative } = load();
    jest.replaceProperty(reactNative.Platform, 'OS', 'ios');

    await expect(notifications.localNotifications.setChannel('rest', channel)).resolves.toBe(
      'rest',
    );
    expect(channels.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('timed notifications', () => {
  const request = {
    channelId: 'rest',
    title: 'Rest is over',
    body: 'Next set',
    sound: 'timer.wav',
    vibrationPattern: [300, 500],
    data: { type: 'rest' },
    fireAt: 1700000060000,
  };

  it.each([
    ['under its own id', { id: 'rest_timer_a' }, 'rest_timer_a'],
    ['under an id the library makes', {}, expect.stringMatching(/^[0-9a-f-]{36}$/)],
  ])('are scheduled at their time on their channel, %s', async (_, id, identifier) => {
    const { notifications, scheduler } = load();
    scheduler.scheduleNotificationAsync.mockImplementation(async (given: string) => given);

    const scheduled = await notifications.localNotifications.schedule({ ...request, ...id });

    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      identifier,
      {
        title: 'Rest is over',
        body: 'Next set',
        data: { type: 'rest' },
        sound: 'timer.wav',
        vibrate: [300, 500],
      },
      { type: 'date', timestamp: 1700000060000, channelId: 'rest' },
    );
    expect(scheduled).toEqual(scheduler.scheduleNotificationAsync.mock.calls[0][0]);
  });

  it('fail when the phone refuses them', async () => {
    const { notifications, scheduler } = load();
    scheduler.scheduleNotificationAsync.mockRejectedValue(new Error('Notifications not allowed'));

    await expect(notifications.localNotifications.schedule(request)).rejects.toThrow(
      'Notifications not allowed',
    );
  });

  it('are cancelled by id', async () => {
    const { notifications, scheduler } = load();

    await notifications.localNotifications.cancelScheduled('rest_timer_a');

    expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rest_timer_a');
  });
});

describe('notifications in the tray', () => {
  it.each([
    ['iOS', false],
    ['Android', true],
  ])('are listed with their data (%s)', async (_, android) => {
    const { notifications, presenter } = load();
    presenter.getPresentedNotificationsAsync.mockResolvedValue([
      response('n-1', { android }).notification,
    ]);

    await expect(notifications.localNotifications.getPresented()).resolves.toEqual([
      { id: 'n-1', data: { type: 'rest' } },
    ]);
  });

  it('are removed by id, from the tray and from the schedule', async () => {
    const { notifications, presenter, scheduler } = load();

    await notifications.localNotifications.remove(['n-1', 'n-2']);

    expect(presenter.dismissNotificationAsync.mock.calls).toEqual([['n-1'], ['n-2']]);
    expect(scheduler.cancelScheduledNotificationAsync.mock.calls).toEqual([['n-1'], ['n-2']]);
  });

  it('are all removed, scheduled and shown, after the calls already made for one', async () => {
    const { notifications, presenter, scheduler } = load();
    const order: string[] = [];
    scheduler.scheduleNotificationAsync.mockImplementation(async () => {
      order.push('schedule');
      return 'rest_timer_a';
    });
    scheduler.cancelAllScheduledNotificationsAsync.mockImplementation(async () => {
      order.push('cancel all');
    });
    presenter.dismissAllNotificationsAsync.mockImplementation(async () => {
      order.push('dismiss all');
    });

    void notifications.runInOrder('rest_timer_a', () =>
      notifications.localNotifications.schedule({
        id: 'rest_timer_a',
        channelId: 'rest',
        title: 't',
        body: 'b',
        sound: 's',
        vibrationPattern: [],
        data: {},
        fireAt: 1,
      }),
    );
    await notifications.removeAllNotifications();

    expect(order).toEqual(['schedule', 'cancel all', 'dismiss all']);
  });
});

describe('presses on notifications', () => {
  it('reach the listeners while the app is in front, once each, with the data and whether they were pushed', async () => {
    const { notifications, reactNative } = load();
    setAppState(reactNative, 'active');
    const presses: NotificationPress[] = [];
    const background = jest.fn();
    notifications.localNotifications.setBackgroundPressHandler(background);
    const subscription = notifications.localNotifications.addPressListener((press) =>
      presses.push(press),
    );

    pressed(reactNative, 'n-1');
    pressed(reactNative, 'n-1');
    pressed(reactNative, 'n-2', { trigger: { type: 'push' }, android: true });
    subscription.remove();
    pressed(reactNative, 'n-3');

    expect(presses).toEqual([
      { data: { type: 'rest' }, remote: false },
      { data: { type: 'rest' }, remote: true },
    ]);
    // With no listener left the press goes to the background handler.
    expect(background).toHaveBeenCalledTimes(1);
  });

  it('reach the background handler while the app is in the background, the latest handler only', () => {
    const { notifications, reactNative } = load();
    setAppState(reactNative, 'background');
    const first = jest.fn();
    const second = jest.fn();
    const inFront = jest.fn();
    notifications.localNotifications.addPressListener(inFront);
    notifications.localNotifications.setBackgroundPressHandler(first);
    notifications.localNotifications.setBackgroundPressHandler(second);

    pressed(reactNative, 'n-1', { trigger: null });

    expect(first).not.toHaveBeenCalled();
    expect(inFront).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { type: 'rest' }, remote: false });
  });

  it('hand on the press that started the app once, though the listener hears it too', async () => {
    const { notifications, emitter, reactNative } = load();
    setAppState(reactNative, 'background');
    emitter.getLastNotificationResponse.mockReturnValue(response('n-1'));
    const handler = jest.fn();

    notifications.localNotifications.setBackgroundPressHandler(handler);
    await waitUntil(() => handler.mock.calls.length > 0);
    pressed(reactNative, 'n-1');
    notifications.localNotifications.setBackgroundPressHandler(handler);

    expect(emitter.getLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls).toEqual([[{ data: { type: 'rest' }, remote: false }]]);
  });
});
