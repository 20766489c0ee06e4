import type { DeviceCalendar, DeviceId } from '@/platform/reminders';

export type { DeviceCalendar, DeviceId };

/** How a reminder repeats: null never, else daily, weekly, monthly or yearly. */
export const repeatType = {
  NEVER: null,
  DAILY: 0,
  WEEKLY: 1,
  MONTHLY: 2,
  YEARLY: 3,
} as const;

export type RepeatType = (typeof repeatType)[keyof typeof repeatType];

/** The repeat choices by the text form of their value; lists show them by `order`. */
export const repeatTypeValues: Record<string, { name: string; order: number }> = {
  null: { name: 'Never', order: 0 },
  0: { name: 'Daily', order: 1 },
  1: { name: 'Weekly', order: 2 },
  2: { name: 'Monthly', order: 3 },
  3: { name: 'Yearly', order: 4 },
};

/** A repeat choice's key back to its value: a key that is no number ("null") is Never. */
export const repeatTypeOfKey = (key: string): RepeatType => {
  const value = Number.parseInt(key, 10);
  return Number.isNaN(value) ? null : (value as RepeatType);
};

/** The repeat choices in the order lists show them. */
export const repeatTypeKeys = Object.keys(repeatTypeValues).sort(
  (a, b) => repeatTypeValues[a].order - repeatTypeValues[b].order,
);

/** How a due date shows: "05 Mar 2024". */
export const DUE_DATE_FORMAT = 'dd LLL y';

/** How a due time shows: "9:05 PM". */
export const DUE_TIME_FORMAT = 'h:mm a';

/**
 * One reminder: the server's record and the phone's use the same fields. Fields of the
 * server this app does not read pass through untouched.
 */
export interface ReminderRecord {
  /** The server's id; absent until the server has stored it. */
  id?: number;
  /** The phone's id; matched by its text form. */
  device_reminder_id?: DeviceId | null;
  title: string;
  note: string;
  completed?: boolean;
  /** ISO calendar date. */
  due_date?: string;
  /** "HH:mm:ss"; absent, empty or null without a time. */
  due_time?: string | null;
  /** A `repeatType` value. */
  frequency?: number | null;
  /** ISO calendar date; absent, empty or null without an end. */
  end_repeat?: string | null;
  /** Android: the phone calendar that holds it; never sent to the server. */
  calendar_id?: DeviceId;
  [field: string]: unknown;
}

/** What `syncReminders` finds: by server id, the merged records to update and those to drop. */
export interface ReminderSyncResults {
  updated: Record<string, ReminderRecord>;
  deleted: Record<string, ReminderRecord>;
}
