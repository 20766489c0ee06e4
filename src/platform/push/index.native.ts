/*
 * Adapts the OneSignal library to the app's push interface, turning its events into plain objects
 * and failed permission or id requests into ordinary answers. Each handler or observer is wrapped
 * in a listener that converts the event first, and the wrapper is kept in the shared listeners
 * object because the library needs the same function again to remove it. Subscription observers
 * add up, while setting a foreground or opened handler replaces the one before.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushNotification, PushService } from './types';

export * from './types';

const toPushNotification = (notification: OSNotification | undefined): PushNotification => ({
  title: notification?.title,
  body: notification?.body,
  additionalData: (notification?.additionalData as Record<string, unknown> | undefined) ?? null,
});

type SubscriptionListener = (event: PushSubscriptionChangedState) => void;
type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

const listeners: {
  subscription: SubscriptionListener[];
  foreground: ForegroundListener[];
  click: ClickListener[];
} = { subscription: [], foreground: [], click: [] };

/** OneSignal (SDK 5) behind the app's push interface. */
export const pushService: PushService = {
  setAppId: (appId) => {
    OneSignal.initialize(appId);
  },
  requestPermission: async () => {
    try {
      // The await matters: returning the bare promise would let a rejection get past the catch and
      // reach the caller.
      return await OneSignal.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  },
  addSubscriptionObserver: (observer) => {
    const listener: SubscriptionListener = (event) =>
      observer({ userId: event.current?.id ?? null });
    listeners.subscription.push(listener);
    OneSignal.User.pushSubscription.addEventListener('change', listener);
  },
  setForegroundHandler: (handler) => {
    // The old listener goes first; otherwise a second call would leave two handlers answering the
    // same push.
    listeners.foreground.forEach((listener) =>
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener),
    );
    const listener: ForegroundListener = (event) => {
      // Nothing is shown unless the handler asks for it.
      event.preventDefault();
      const notification = event.getNotification();
      handler({
        notification: toPushNotification(notification),
        // What counts is whether something was handed back: the push that arrived is displayed,
        // whatever object the handler passed.
        complete: (shown) => {
          if (shown) notification.display();
        },
      });
    };
    listeners.foreground = [listener];
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
  },
  setOpenedHandler: (handler) => {
    listeners.click.forEach((listener) =>
      OneSignal.Notifications.removeEventListener('click', listener),
    );
    const listener: ClickListener = (event) => handler(toPushNotification(event?.notification));
    listeners.click = [listener];
    OneSignal.Notifications.addEventListener('click', listener);
  },
  getDeviceState: async () => {
    try {
      return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
    } catch {
      return { userId: null };
    }
  },
  removeSubscriptionObservers: () => {
    // splice(0) empties the array and returns what it held, so a repeated call finds nothing left
    // to remove.
    listeners.subscription
      .splice(0)
      .forEach((listener) =>
        OneSignal.User.pushSubscription.removeEventListener('change', listener),
      );
  },
  removeHandlers: () => {
    listeners.foreground
      .splice(0)
      .forEach((listener) =>
        OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener),
      );
    listeners.click
      .splice(0)
      .forEach((listener) => OneSignal.Notifications.removeEventListener('click', listener));
  },
};
