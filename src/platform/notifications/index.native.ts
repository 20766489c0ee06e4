import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { settleOrderedCalls } from './queue';
import type { LocalNotifications, NotificationPress, NotificationPressHandler } from './types';

export * from './types';
export { runInOrder } from './queue';

const pressListeners = new Set<NotificationPressHandler>();
const background: { handler: NotificationPressHandler | null; askedForLaunch: boolean } = {
  handler: null,
  askedForLaunch: false,
};
const delivered: { key: string | null } = { key: null };
const responses: { subscription: { remove(): void } | null } = { subscription: null };

/** A press as the app sees it; a push that came from a server has a trigger of type "push". */
const pressOf = (response: Notifications.NotificationResponse): NotificationPress => {
  const { request } = response.notification;
  const trigger = request.trigger as { type?: string } | null;
  return {
    data: (request.content.data ?? {}) as Record<string, unknown>,
    remote: trigger?.type === 'push',
  };
};

/**
 * Hands one press to the in-front listeners while the app is in front, else to the
 * background handler. The press that started the app may come both from the listener and
 * as the last response: it is handed on once.
 */
const deliver = (response: Notifications.NotificationResponse) => {
  const key = `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`;
  if (delivered.key === key) return;
  delivered.key = key;
  const press = pressOf(response);
  if (AppState.currentState === 'active' && pressListeners.size > 0) {
    pressListeners.forEach((listener) => listener(press));
  } else if (background.handler) {
    background.handler(press);
  } else {
    pressListeners.forEach((listener) => listener(press));
  }
};

const listenToResponses = () => {
  responses.subscription ??= Notifications.addNotificationResponseReceivedListener(deliver);
};

/** expo-notifications behind the app's local-notification interface. */
export const localNotifications: LocalNotifications = {
  setChannel: async (id, { name, sound, vibrationPattern }) => {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound,
      enableVibrate: true,
      vibrationPattern,
    });
    return channel?.id ?? id;
  },
  getPresented: async () =>
    (await Notifications.getPresentedNotificationsAsync()).map((notification) => ({
      id: notification.request.identifier,
      data: (notification.request.content.data ?? {}) as Record<string, unknown>,
    })),
  remove: async (ids) => {
    await Promise.all(
      ids.flatMap((id) => [
        Notifications.dismissNotificationAsync(id),
        Notifications.cancelScheduledNotificationAsync(id),
      ]),
    );
  },
  schedule: ({ id, channelId, title, body, sound, vibrationPattern, data, fireAt }) =>
    Notifications.scheduleNotificationAsync({
      ...(id !== undefined && { identifier: id }),
      content: { title, body, data, sound, vibrate: vibrationPattern },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: fireAt,
        channelId,
      },
    }),
  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),
  removeAll: async () => {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  addPressListener: (listener) => {
    listenToResponses();
    pressListeners.add(listener);
    return { remove: () => void pressListeners.delete(listener) };
  },
  setBackgroundPressHandler: (handler) => {
    background.handler = handler;
    listenToResponses();
    if (background.askedForLaunch) return;
    background.askedForLaunch = true;
    // The press that started the app, if one did.
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) deliver(response);
      })
      .catch(() => undefined);
  },
};

/**
 * Removes every notification of the app, shown or scheduled, once the calls already made
 * for single notifications have run (so none of them lands afterwards).
 */
export const removeAllNotifications = async () => {
  await settleOrderedCalls();
  await localNotifications.removeAll();
};
