/** The phone's id of a reminder or a calendar; compared by its text form. */
export type DeviceId = string | number;

/**
 * A reminder as the phone's store takes and gives it. Dates are ISO calendar dates
 * ("2024-03-05"), times "HH:mm:ss" on a 24-hour clock, `frequency` 0 daily, 1 weekly,
 * 2 monthly, 3 yearly (absent or null: no repetition). A field the store cannot hold is
 * left out of what it gives back.
 */
export interface DeviceReminder {
  device_reminder_id?: DeviceId | null;
  title?: string;
  note?: string;
  completed?: boolean;
  due_date?: string;
  due_time?: string;
  frequency?: number | null;
  end_repeat?: string;
  /** Android: the calendar that holds the reminder. */
  calendar_id?: DeviceId;
}

/** A calendar of the phone (Android), as the reminders store lists it. */
export interface DeviceCalendar {
  calendar_id: DeviceId;
  calendar_name: string;
  calendar_account: string;
}

/** Which reminders `getReminders` reads: on Android those of one calendar. */
export interface DeviceRemindersFilter {
  calendar_id: DeviceId;
}

/**
 * Where reminders live: iOS keeps them in the default reminders list; Android keeps them as
 * events of a calendar the user chooses. Browsers count as iOS.
 */
export type RemindersPlatform = 'ios' | 'android';

/** The phone's reminder store. Every operation may fail. */
export interface RemindersNativeModule {
  /** True when the app may read and change reminders. */
  requestPermission(): Promise<boolean>;
  /** The calendars reminders may be written to (Android). */
  getCalendarsAndroid(): Promise<DeviceCalendar[]>;
  /** The phone's reminders: on Android those of the filter's calendar. */
  getReminders(filter?: DeviceRemindersFilter): Promise<DeviceReminder[]>;
  /** Stores a new reminder; gives it back with its new `device_reminder_id`. */
  addReminder(reminder: DeviceReminder): Promise<DeviceReminder>;
  /**
   * Replaces the reminder of `device_reminder_id` by the given one (a field left out is
   * cleared); gives the stored reminder back.
   */
  editReminder(reminder: DeviceReminder): Promise<DeviceReminder>;
  /** Removes a reminder; one the phone no longer holds counts as removed. */
  removeReminder(deviceReminderId: DeviceId): Promise<void>;
}
