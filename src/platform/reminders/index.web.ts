import { nanoid } from 'nanoid';
import { Platform } from 'react-native';

import type {
  DeviceCalendar,
  DeviceId,
  DeviceReminder,
  DeviceRemindersFilter,
  RemindersNativeModule,
  RemindersPlatform,
} from './types';

export * from './types';

/** The operations of the reminder store, as the stand-in records them. */
export type RemindersOperation = keyof RemindersNativeModule;

/** One call the stand-in received, with its argument. */
export interface RemindersCall {
  operation: RemindersOperation;
  argument?: unknown;
}

/** A reminder as the stand-in keeps it: always with its id. */
export type StoredDeviceReminder = DeviceReminder & { device_reminder_id: string };

interface StoredReminders {
  reminders: StoredDeviceReminder[];
}

/**
 * A new phone id: random, so no two browsers (nor two accounts of one browser) ever make the
 * same one, as a phone's store never gives one of its ids to another reminder.
 */
const newDeviceId = () => `web-reminder-${nanoid()}`;

/** The local-storage entry of the browser's reminders, for tests and pages to read. */
export const DEVICE_REMINDERS_STORAGE_KEY = 'vorx.deviceReminders';

const REMINDER_FIELDS = [
  'title',
  'note',
  'completed',
  'due_date',
  'due_time',
  'frequency',
  'end_repeat',
  'calendar_id',
] as const satisfies readonly (keyof DeviceReminder)[];

const memory: { entry: string | null } = { entry: null };

const local = (): Storage | null => {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const read = (): StoredReminders => {
  const store = local();
  const raw = store ? store.getItem(DEVICE_REMINDERS_STORAGE_KEY) : memory.entry;
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (!isRecord(parsed)) return { reminders: [] };
    const reminders = Array.isArray(parsed.reminders)
      ? parsed.reminders.filter(
          (row): row is StoredDeviceReminder =>
            isRecord(row) && typeof row.device_reminder_id === 'string',
        )
      : [];
    return { reminders };
  } catch {
    return { reminders: [] };
  }
};

const write = (entry: StoredReminders) => {
  const raw = JSON.stringify(entry);
  const store = local();
  if (store) store.setItem(DEVICE_REMINDERS_STORAGE_KEY, raw);
  else memory.entry = raw;
};

const scripted = {
  /** True grants, false refuses, an error fails the request itself. */
  permission: true as boolean | Error,
  failures: new Map<RemindersOperation, Error>(),
  calendars: [] as DeviceCalendar[],
  platform: null as RemindersPlatform | null,
  calls: [] as RemindersCall[],
  /** Laid over the answer of each change, as a phone that moves a repeating reminder on. */
  editAnswer: null as DeviceReminder | null,
};

/** Where the stand-in behaves as: Android only when told; a browser counts as iOS. */
export const remindersPlatform = (): RemindersPlatform =>
  scripted.platform ?? (Platform.OS === 'android' ? 'android' : 'ios');

const record = (operation: RemindersOperation, argument?: unknown) => {
  scripted.calls.push(argument === undefined ? { operation } : { operation, argument });
  const failure = scripted.failures.get(operation);
  if (failure) throw failure;
};

/** A stored reminder as the phone's store gives it: Android keeps no completed state. */
const given = (reminder: StoredDeviceReminder): DeviceReminder => {
  const copy: DeviceReminder = { ...reminder };
  if (remindersPlatform() === 'android') delete copy.completed;
  else delete copy.calendar_id;
  return copy;
};

/** The fields of a reminder the store keeps; anything else of the argument is dropped. */
const storedFields = (reminder: DeviceReminder): DeviceReminder => {
  const fields: DeviceReminder = {};
  for (const field of REMINDER_FIELDS) {
    const value = reminder[field];
    if (value !== undefined && value !== null) Object.assign(fields, { [field]: value });
  }
  if (remindersPlatform() === 'android') delete fields.completed;
  else delete fields.calendar_id;
  return fields;
};

const sameId = (a: DeviceId | null | undefined, b: DeviceId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Browsers have no reminder store. This one keeps the reminders in local storage (so they
 * outlive a reload, as a phone's do), answers as iOS unless told otherwise, and lets tests
 * refuse the permission, fail an operation, list calendars and change reminders as the
 * phone's own app would.
 */
export const remindersModule: RemindersNativeModule = {
  requestPermission: async () => {
    scripted.calls.push({ operation: 'requestPermission' });
    if (scripted.permission instanceof Error) throw scripted.permission;
    return scripted.permission;
  },
  getCalendarsAndroid: async () => {
    record('getCalendarsAndroid');
    return scripted.calendars.map((calendar) => ({ ...calendar }));
  },
  getReminders: async (filter?: DeviceRemindersFilter) => {
    record('getReminders', filter);
    const all = read().reminders;
    const shown =
      remindersPlatform() === 'android'
        ? all.filter((reminder) => sameId(reminder.calendar_id, filter?.calendar_id))
        : all;
    return shown.map(given);
  },
  addReminder: async (reminder) => {
    record('addReminder', reminder);
    const entry = read();
    const stored: StoredDeviceReminder = {
      ...storedFields(reminder),
      device_reminder_id: newDeviceId(),
    };
    if (remindersPlatform() !== 'android') stored.completed = reminder.completed ?? false;
    write({ reminders: [...entry.reminders, stored] });
    return given(stored);
  },
  editReminder: async (reminder) => {
    record('editReminder', reminder);
    const entry = read();
    const index = entry.reminders.findIndex((stored) =>
      sameId(stored.device_reminder_id, reminder.device_reminder_id),
    );
    if (index < 0) throw new Error('The reminder is not on this device');
    const stored: StoredDeviceReminder = {
      ...storedFields(reminder),
      device_reminder_id: entry.reminders[index].device_reminder_id,
    };
    const reminders = [...entry.reminders];
    reminders[index] = stored;
    write({ ...entry, reminders });
    return { ...given(stored), ...scripted.editAnswer };
  },
  removeReminder: async (deviceReminderId) => {
    record('removeReminder', deviceReminderId);
    const entry = read();
    write({
      ...entry,
      reminders: entry.reminders.filter(
        (stored) => !sameId(stored.device_reminder_id, deviceReminderId),
      ),
    });
  },
};

/** Test and page controls of the stand-in; only tests import them (through ./testing). */
export const remindersControls = {
  /** True grants, false refuses, an error fails the permission request itself. */
  setPermission: (permission: boolean | Error) => {
    scripted.permission = permission;
  },
  fail: (operation: RemindersOperation, error: Error | null) => {
    if (error) scripted.failures.set(operation, error);
    else scripted.failures.delete(operation);
  },
  setCalendars: (calendars: DeviceCalendar[]) => {
    scripted.calendars = calendars.map((calendar) => ({ ...calendar }));
  },
  /** Fields laid over the answer of every change (null: the stored reminder as it is). */
  answerEditsWith: (fields: DeviceReminder | null) => {
    scripted.editAnswer = fields;
  },
  setPlatform: (platform: RemindersPlatform | null) => {
    scripted.platform = platform;
  },
  calls: (): readonly RemindersCall[] => scripted.calls,
  /** Every reminder kept, as stored (calendar and completed state included). */
  stored: (): StoredDeviceReminder[] => read().reminders,
  /** Adds a reminder as the phone's own app would; gives its id. */
  putOnDevice: (reminder: DeviceReminder): string => {
    const entry = read();
    const id = reminder.device_reminder_id ? String(reminder.device_reminder_id) : newDeviceId();
    write({ reminders: [...entry.reminders, { ...reminder, device_reminder_id: id }] });
    return id;
  },
  /** Removes a reminder as the phone's own app would. */
  removeFromDevice: (deviceReminderId: DeviceId) => {
    const entry = read();
    write({
      ...entry,
      reminders: entry.reminders.filter(
        (stored) => !sameId(stored.device_reminder_id, deviceReminderId),
      ),
    });
  },
  /** Changes fields of a reminder as the phone's own app would. */
  changeOnDevice: (deviceReminderId: DeviceId, fields: DeviceReminder) => {
    const entry = read();
    write({
      ...entry,
      reminders: entry.reminders.map((stored) =>
        sameId(stored.device_reminder_id, deviceReminderId)
          ? { ...stored, ...fields, device_reminder_id: stored.device_reminder_id }
          : stored,
      ),
    });
  },
  /** Granted, nothing stored, no calendars, no failures, the real platform. */
  reset: () => {
    scripted.permission = true;
    scripted.failures.clear();
    scripted.calendars = [];
    scripted.platform = null;
    scripted.editAnswer = null;
    scripted.calls.length = 0;
    memory.entry = null;
    local()?.removeItem(DEVICE_REMINDERS_STORAGE_KEY);
  },
};
