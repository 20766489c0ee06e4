import { localNotifications, removeAllNotifications, runInOrder } from '@/platform/notifications';

/** The two channels of the run's timers. */
export const TimerNotificationChannel = Object.freeze({
  REST_TIMER: {
    id: 'rest-timer',
    name: 'Recovery Timer',
    title: 'VORX - Recovery Timer',
    body: 'Your recovery time is over',
  },
  ROUNDS_TIMER: {
    id: 'rounds-timer',
    name: 'Rounds Timer',
    title: 'VORX - Group Timer',
    body: 'Your group time is over',
  },
} as const);

const SOUND = 'default';
const VIBRATION_PATTERN = [300, 500];

/** The id of a group timer's notification. */
export const groupTimerNotificationId = (groupSlug: string | undefined) => `timer_${groupSlug}`;
/** The id of a group rest's notification. */
export const groupRestNotificationId = (groupSlug: string | undefined) => `rest_timer_${groupSlug}`;

/** Removes the notifications of the channel that are in the tray now; scheduled ones stay. */
export const clearDisplayedNotifications = async (channelId: string) => {
  const presented = await localNotifications.getPresented();
  const ids = presented.filter(({ data }) => data?.type === channelId).map(({ id }) => id);
  if (ids.length) await localNotifications.remove(ids);
};

export const createNotification = async (
  channel: string,
  channelName: string,
  title: string,
  body: string,
  seconds: number,
  notificationId?: string,
): Promise<string> => {
  const channelId = await localNotifications.setChannel(channel, {
    name: channelName,
    sound: SOUND,
    vibrationPattern: VIBRATION_PATTERN,
  });
  const fireAt = Date.now() + seconds * 1000;
  await clearDisplayedNotifications(channelId);
  return localNotifications.schedule({
    ...(notificationId !== undefined && { id: notificationId }),
    channelId,
    title,
    body,
    sound: SOUND,
    vibrationPattern: VIBRATION_PATTERN,
    data: { type: channelId },
    fireAt,
  });
};

type Channel = (typeof TimerNotificationChannel)[keyof typeof TimerNotificationChannel];

const scheduleOn = (channel: Channel, time: number, notificationId?: string) =>
  createNotification(channel.id, channel.name, channel.title, channel.body, time, notificationId);

const createOn = (channel: Channel) => (time: number, notificationId?: string) =>
  runInOrder(notificationId, () => scheduleOn(channel, time, notificationId));

/** The scheduled one cancelled, then scheduled again, as one call in the id's order. */
const replaceOn = (channel: Channel) => (time: number, notificationId: string) =>
  runInOrder(notificationId, async () => {
    await localNotifications.cancelScheduled(notificationId);
    return scheduleOn(channel, time, notificationId);
  });

/** Schedules the end of a rest `time` seconds from now. */
export const createRestTimerNotification = createOn(TimerNotificationChannel.REST_TIMER);
/** Schedules the end of a group's time `time` seconds from now. */
export const createRoundsTimerNotification = createOn(TimerNotificationChannel.ROUNDS_TIMER);
/** Cancels the rest notification of that id, then schedules it `time` seconds from now. */
export const replaceRestTimerNotification = replaceOn(TimerNotificationChannel.REST_TIMER);

/** Cancels a scheduled notification; an id with nothing scheduled changes nothing. */
export const cancelNotification = (notificationId: string) =>
  runInOrder(notificationId, () => localNotifications.cancelScheduled(notificationId));

export { removeAllNotifications };

/** A timer never depends on its notification: a refused call is dropped quietly. */
export const ignoreRefusal = (call: Promise<unknown>) => {
  call.catch(() => undefined);
};
