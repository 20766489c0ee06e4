import { isValid, parseISO } from 'date-fns';

import {
  remindersModule,
  type DeviceId,
  type DeviceReminder,
  type DeviceRemindersFilter,
} from '@/platform/reminders';

import type { ReminderRecord, ReminderSyncResults } from './types';

export const REMINDERS_PERMISSION_MESSAGE =
  'Permission to read and change reminders is not granted. You can grant it in system settings';

/** Asked before every call, every time: a refusal, or a failed request, stops the call. */
const checkPermission = async () => {
  let granted = false;
  try {
    granted = Boolean(await remindersModule.requestPermission());
  } catch {
    granted = false;
  }
  if (!granted) throw new Error(REMINDERS_PERMISSION_MESSAGE);
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A calendar id that names a calendar: 0 stands for none. */
const isCalendarId = (value: unknown): value is DeviceId =>
  isSet(value) && value !== 0 && value !== '0';

/** The optional fields of a record for the phone: each only when it holds a value. */
const optionalFields = (reminder: ReminderRecord): DeviceReminder => ({
  ...(isCalendarId(reminder.calendar_id) ? { calendar_id: reminder.calendar_id } : {}),
  ...(isSet(reminder.due_time) ? { due_time: reminder.due_time as string } : {}),
  ...(isSet(reminder.frequency) ? { frequency: reminder.frequency } : {}),
  ...(isSet(reminder.end_repeat) ? { end_repeat: reminder.end_repeat as string } : {}),
});

/** What a new reminder gives the phone: nothing of the server's record but its values. */
export const deviceRecordToAdd = (reminder: ReminderRecord): DeviceReminder => ({
  title: reminder.title,
  note: reminder.note,
  due_date: reminder.due_date,
  ...optionalFields(reminder),
});

/** What a change gives the phone: its id, the values and the completed state. */
export const deviceRecordToEdit = (reminder: ReminderRecord): DeviceReminder => ({
  device_reminder_id: reminder.device_reminder_id,
  title: reminder.title,
  note: reminder.note,
  completed: reminder.completed,
  due_date: reminder.due_date,
  ...optionalFields(reminder),
});

/**
 * What a change waits on its permission prompt with: as it is answered, unless the caller
 * binds it to its session (`SessionSteps.after`), so the phone's store is not touched once
 * the session that asked has ended.
 */
type AfterPrompt = <Result>(prompt: Promise<Result>) => Promise<Result>;
const asAnswered: AfterPrompt = (prompt) => prompt;

/** The phone's reminder store, asked for permission before each call. */
export const remindersDevice = {
  getCalendarsAndroid: async () => {
    await checkPermission();
    return remindersModule.getCalendarsAndroid();
  },
  getReminders: async (filter?: DeviceRemindersFilter) => {
    await checkPermission();
    return remindersModule.getReminders(filter);
  },
  addReminder: async (reminder: ReminderRecord, afterPrompt = asAnswered) => {
    await afterPrompt(checkPermission());
    return remindersModule.addReminder(deviceRecordToAdd(reminder));
  },
  editReminder: async (reminder: ReminderRecord, afterPrompt = asAnswered) => {
    await afterPrompt(checkPermission());
    return remindersModule.editReminder(deviceRecordToEdit(reminder));
  },
  removeReminder: async (reminder: ReminderRecord, afterPrompt = asAnswered) => {
    await afterPrompt(checkPermission());
    return remindersModule.removeReminder(reminder.device_reminder_id as DeviceId);
  },
};

const COMPARED_FIELDS = [
  'title',
  'note',
  'completed',
  'due_date',
  'due_time',
  'frequency',
  'end_repeat',
] as const;

const has = (record: object, field: string) =>
  (record as Record<string, unknown>)[field] !== undefined;

/** Whether a compared field present on both sides holds two different values. */
export const isReminderChanged = (server: ReminderRecord, device: DeviceReminder) =>
  COMPARED_FIELDS.some(
    (field) =>
      has(server, field) &&
      has(device, field) &&
      server[field] !== (device as Record<string, unknown>)[field],
  );

const textOf = (id: unknown) => (id === null || id === undefined ? null : String(id));

/**
 * Compares the server's reminders with the phone's: the phone wins, but only for a reminder
 * this installation made for the signed-in account (`madeHere`, phone ids as texts). Such a
 * server reminder the phone holds with other values is to be updated to the phone's. A server
 * reminder the phone lacks is to be dropped from the list (from the server only when it was
 * made here: the caller tells). A phone reminder under any other id is never laid over a
 * server reminder, whatever it holds: it may be another account's, or another phone's that
 * happens to share the id. Reminders only the phone has are not looked at.
 */
export const syncReminders = (
  serverReminders: ReminderRecord[],
  deviceReminders: DeviceReminder[],
  madeHere: ReadonlySet<string>,
): ReminderSyncResults => {
  const onDevice = new Map<string, DeviceReminder>();
  deviceReminders.forEach((reminder) => {
    const id = textOf(reminder.device_reminder_id);
    if (id !== null) onDevice.set(id, reminder);
  });
  const results: ReminderSyncResults = { updated: {}, deleted: {} };
  serverReminders.forEach((reminder) => {
    if (reminder.id === undefined || reminder.id === null) return;
    const key = String(reminder.id);
    const deviceId = textOf(reminder.device_reminder_id);
    const device = deviceId === null ? undefined : onDevice.get(deviceId);
    if (!device) results.deleted[key] = reminder;
    else if (madeHere.has(deviceId as string) && isReminderChanged(reminder, device)) {
      results.updated[key] = { ...reminder, ...device };
    }
  });
  return results;
};

const TIME = /^(\d{1,2}):(\d{2})/;

/**
 * Whether a reminder's due moment (its day in the phone's time zone at its hour and minute,
 * midnight without a readable time) has come.
 */
export const isPastDueReminder = (
  reminder: Pick<ReminderRecord, 'due_date' | 'due_time'>,
  now: Date = new Date(),
) => {
  if (typeof reminder.due_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(reminder.due_date)) {
    return false;
  }
  const due = parseISO(reminder.due_date);
  if (!isValid(due)) return false;
  const time = typeof reminder.due_time === 'string' ? TIME.exec(reminder.due_time) : null;
  if (time) {
    const hours = Number(time[1]);
    const minutes = Number(time[2]);
    if (hours < 24 && minutes < 60) due.setHours(hours, minutes, 0, 0);
  }
  return due.getTime() <= now.getTime();
};
