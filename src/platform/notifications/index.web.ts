import { settleOrderedCalls } from './queue';
import type {
  LocalNotifications,
  NotificationChannelSettings,
  NotificationPressHandler,
  PresentedNotification,
  TimedNotificationRequest,
} from './types';

export * from './types';
export { runInOrder } from './queue';

/** A notification as the browser build keeps it: waiting for its time, or shown. */
export interface RecordedNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Epoch milliseconds. */
  fireAt: number;
}

interface RecordedSchedule {
  channels: Record<string, NotificationChannelSettings>;
  scheduled: RecordedNotification[];
  presented: RecordedNotification[];
}

/** The session-storage entry that holds the schedule, for tests and pages to read. */
export const NOTIFICATIONS_STORAGE_KEY = 'vorx.localNotifications';

const memory: { entry: string | null } = { entry: null };

const session = (): Storage | null => {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
};

const read = (): RecordedSchedule => {
  const raw = session() ? session()?.getItem(NOTIFICATIONS_STORAGE_KEY) : memory.entry;
  try {
    const parsed = raw ? (JSON.parse(raw) as Partial<RecordedSchedule>) : {};
    return {
      channels: parsed.channels ?? {},
      scheduled: Array.isArray(parsed.scheduled) ? parsed.scheduled : [],
      presented: Array.isArray(parsed.presented) ? parsed.presented : [],
    };
  } catch {
    return { channels: {}, scheduled: [], presented: [] };
  }
};

const write = (schedule: RecordedSchedule) => {
  const raw = JSON.stringify(schedule);
  const store = session();
  if (store) store.setItem(NOTIFICATIONS_STORAGE_KEY, raw);
  else memory.entry = raw;
};

const listeners = new Set<NotificationPressHandler>();
const background: { handler: NotificationPressHandler | null } = { handler: null };
let refusal: Error | null = null;
let nextId = 1;

const refuseIfTold = () => {
  if (refusal) throw refusal;
};

/**
 * The browser has no local notifications. This one keeps the schedule in session storage
 * (id, channel, fire time, data), shows nothing, and lets tests deliver due notifications
 * and press them.
 */
export const localNotifications: LocalNotifications = {
  setChannel: async (id, settings) => {
    refuseIfTold();
    const schedule = read();
    schedule.channels[id] = settings;
    write(schedule);
    return id;
  },
  getPresented: async (): Promise<PresentedNotification[]> =>
    read().presented.map(({ id, data }) => ({ id, data })),
  remove: async (ids) => {
    refuseIfTold();
    const schedule = read();
    const removed = new Set(ids);
    write({
      ...schedule,
      scheduled: schedule.scheduled.filter((entry) => !removed.has(entry.id)),
      presented: schedule.presented.filter((entry) => !removed.has(entry.id)),
    });
  },
  schedule: async (request: TimedNotificationRequest) => {
    refuseIfTold();
    const id = request.id ?? `notification-${nextId++}`;
    const schedule = read();
    const entry: RecordedNotification = {
      id,
      channelId: request.channelId,
      title: request.title,
      body: request.body,
      data: request.data,
      fireAt: request.fireAt,
    };
    write({
      ...schedule,
      scheduled: [...schedule.scheduled.filter((scheduled) => scheduled.id !== id), entry],
    });
    return id;
  },
  cancelScheduled: async (id) => {
    refuseIfTold();
    const schedule = read();
    write({ ...schedule, scheduled: schedule.scheduled.filter((entry) => entry.id !== id) });
  },
  removeAll: async () => {
    refuseIfTold();
    const schedule = read();
    write({ ...schedule, scheduled: [], presented: [] });
  },
  addPressListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  setBackgroundPressHandler: (handler) => {
    background.handler = handler;
  },
};

/** What is waiting to be shown, in order of scheduling. */
export const readScheduledNotifications = (): RecordedNotification[] => read().scheduled;

/** What is shown in the tray. */
export const readPresentedNotifications = (): RecordedNotification[] => read().presented;

/** Moves every notification due by `now` from the schedule to the tray. */
export const deliverDueNotifications = (now = Date.now()) => {
  const schedule = read();
  const due = schedule.scheduled.filter((entry) => entry.fireAt <= now);
  write({
    ...schedule,
    scheduled: schedule.scheduled.filter((entry) => entry.fireAt > now),
    presented: [...schedule.presented, ...due],
  });
};

/** Takes a shown or scheduled notification out of the tray and gives its data. */
const takeForPress = (id: string): Record<string, unknown> => {
  const schedule = read();
  const entry = [...schedule.presented, ...schedule.scheduled].find((item) => item.id === id);
  if (!entry) throw new Error(`No notification "${id}" to press`);
  write({ ...schedule, presented: schedule.presented.filter((item) => item.id !== id) });
  return entry.data;
};

/** Presses a shown or scheduled notification while the app is in front: the press listeners get it. */
export const pressNotification = (id: string) => {
  const data = takeForPress(id);
  listeners.forEach((listener) => listener({ data, remote: false }));
};

/** Presses a notification while the app is in the background: the background handler gets it. */
export const pressNotificationInBackground = (id: string) => {
  const data = takeForPress(id);
  background.handler?.({ data, remote: false });
};

/** Presses a remote push, in front (the press listeners) or in the background (the handler). */
export const pressRemoteNotification = (
  data: Record<string, unknown>,
  options?: { inBackground?: boolean },
) => {
  if (options?.inBackground) background.handler?.({ data, remote: true });
  else listeners.forEach((listener) => listener({ data, remote: true }));
};

/** For tests: makes every call but the reads fail (or succeed again with null). */
export const refuseNotifications = (error: Error | null) => {
  refusal = error;
};

/** For tests: an empty schedule, no refusal. */
export const clearNotifications = () => {
  refusal = null;
  background.handler = null;
  memory.entry = null;
  session()?.removeItem(NOTIFICATIONS_STORAGE_KEY);
};

/**
 * Removes every notification of the app, shown or scheduled, once the calls already made
 * for single notifications have run (so none of them lands afterwards).
 */
export const removeAllNotifications = async () => {
  await settleOrderedCalls();
  await localNotifications.removeAll();
};
