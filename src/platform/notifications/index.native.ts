import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settleOrderedCalls } from './queue';
import type { LocalNotifications } from './types';

export * from './types';
export { runInOrder } from './queue';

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
  addPressListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener((response.notification.request.content.data ?? {}) as Record<string, unknown>),
    ),
};

/**
 * Removes every notification of the app, shown or scheduled, once the calls already made
 * for single notifications have run (so none of them lands afterwards).
 */
export const removeAllNotifications = async () => {
  await settleOrderedCalls();
  await localNotifications.removeAll();
};
