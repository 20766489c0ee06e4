import { addDays, format, isValid, parse } from 'date-fns';
import {
  EntityTypes,
  Frequency,
  createEventAsync,
  createReminderAsync,
  deleteEventAsync,
  deleteReminderAsync,
  getCalendarsAsync,
  getEventAsync,
  getEventsAsync,
  getReminderAsync,
  getRemindersAsync,
  requestCalendarPermissionsAsync,
  requestRemindersPermissionsAsync,
  updateEventAsync,
  updateReminderAsync,
  type Event,
  type RecurrenceRule,
  type Reminder,
} from 'expo-calendar/legacy';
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

export const remindersPlatform = (): RemindersPlatform =>
  Platform.OS === 'android' ? 'android' : 'ios';

const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm:ss';

/** Repeat values of the app against the calendar's frequencies, in value order. */
const FREQUENCIES = [Frequency.DAILY, Frequency.WEEKLY, Frequency.MONTHLY, Frequency.YEARLY];

/** How far around today Android's events are listed (a recurring event counts by any of its days). */
const LISTED_YEARS = 10;

const localDate = (day: string, time = '00:00:00') =>
  parse(`${day} ${time}`, `${DATE} ${TIME}`, new Date());

/** Midnight UTC of a calendar day: how Android stores all-day events. */
const utcDay = (day: string) => new Date(`${day}T00:00:00.000Z`);

const asDate = (value: string | Date | undefined | null) => {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
};

const recurrenceOf = (reminder: DeviceReminder): RecurrenceRule | null => {
  const frequency = reminder.frequency;
  if (frequency === null || frequency === undefined || !FREQUENCIES[frequency]) return null;
  return {
    frequency: FREQUENCIES[frequency],
    ...(reminder.end_repeat ? { endDate: localDate(reminder.end_repeat, '23:59:59') } : {}),
  };
};

/** The repeat and end of repeat of a stored rule. */
const repeatOf = (rule: RecurrenceRule | null | undefined): Partial<DeviceReminder> => {
  if (!rule) return { frequency: null };
  const index = FREQUENCIES.indexOf(rule.frequency);
  const end = asDate(rule.endDate);
  return {
    frequency: index < 0 ? null : index,
    ...(end ? { end_repeat: format(end, DATE) } : {}),
  };
};

// iOS: reminders are added to the default reminders list and read from every list. A reminder
// with a time carries an alarm at it; one without a time carries none, so its time is left out
// when read back.

const iosFields = (reminder: DeviceReminder): Reminder => {
  const due = reminder.due_date
    ? localDate(reminder.due_date, reminder.due_time || undefined)
    : undefined;
  return {
    title: reminder.title ?? '',
    notes: reminder.note ?? '',
    ...(due ? { dueDate: due, startDate: due } : {}),
    allDay: !reminder.due_time,
    alarms: reminder.due_time ? [{ relativeOffset: 0 }] : [],
    recurrenceRule: recurrenceOf(reminder),
    ...(reminder.completed !== undefined ? { completed: reminder.completed } : {}),
  };
};

const fromIosReminder = (reminder: Reminder): DeviceReminder => {
  const due = asDate(reminder.dueDate);
  const timed = (reminder.alarms ?? []).length > 0;
  return {
    device_reminder_id: reminder.id,
    title: reminder.title ?? '',
    note: reminder.notes ?? '',
    completed: Boolean(reminder.completed),
    ...(due ? { due_date: format(due, DATE) } : {}),
    ...(due && timed ? { due_time: format(due, TIME) } : {}),
    ...repeatOf(reminder.recurrenceRule),
  };
};

// Android: events of the chosen calendar; one without a time is an all-day event. Events keep
// no completed state, so it is left out of what is read back.

const androidFields = (reminder: DeviceReminder): Omit<Partial<Event>, 'id' | 'organizer'> => {
  const day = reminder.due_date ?? format(new Date(), DATE);
  const timed = Boolean(reminder.due_time);
  const start = timed ? localDate(day, reminder.due_time) : utcDay(day);
  const end = timed ? start : addDays(utcDay(day), 1);
  return {
    title: reminder.title ?? '',
    notes: reminder.note ?? '',
    startDate: start,
    endDate: end,
    allDay: !timed,
    timeZone: timed ? Intl.DateTimeFormat().resolvedOptions().timeZone : 'UTC',
    alarms: timed ? [{ relativeOffset: 0 }] : [],
    recurrenceRule: recurrenceOf(reminder),
  };
};

const fromAndroidEvent = (event: Event): DeviceReminder => {
  const start = asDate(event.startDate);
  const day = start
    ? event.allDay
      ? start.toISOString().slice(0, 10)
      : format(start, DATE)
    : undefined;
  return {
    device_reminder_id: event.id,
    calendar_id: event.calendarId,
    title: event.title ?? '',
    note: event.notes ?? '',
    ...(day ? { due_date: day } : {}),
    ...(start && !event.allDay ? { due_time: format(start, TIME) } : {}),
    ...repeatOf(event.recurrenceRule),
  };
};

const idOf = (id: DeviceId | null | undefined) => {
  if (id === null || id === undefined || String(id) === '') {
    throw new Error('The reminder has no id on this device');
  }
  return String(id);
};

/** Whether the phone still holds an item: one it cannot read counts as gone. */
const stillThere = async (read: () => Promise<unknown>) => {
  try {
    await read();
    return true;
  } catch {
    return false;
  }
};

/**
 * iOS: the reminders of every reminders list of the phone (the app adds to its default list).
 * The calendar library reads reminders of the lists it is given only.
 */
const iosReminders = async () => {
  const lists = await getCalendarsAsync(EntityTypes.REMINDER);
  if (lists.length === 0) return [];
  const reminders = await getRemindersAsync(
    lists.map((list) => list.id),
    null,
    null,
    null,
  );
  return reminders.map(fromIosReminder);
};

const android = (): RemindersNativeModule['getReminders'] => async (filter) => {
  if (!filter?.calendar_id) return [];
  const now = new Date();
  const from = new Date(now.getFullYear() - LISTED_YEARS, 0, 1);
  const to = new Date(now.getFullYear() + LISTED_YEARS, 11, 31);
  const instances = await getEventsAsync([String(filter.calendar_id)], from, to);
  // A recurring event is listed once per day it falls on; its own record gives its first day.
  const ids = [...new Set(instances.map((event) => event.id))];
  const events = await Promise.all(ids.map((id) => getEventAsync(id)));
  return events.map(fromAndroidEvent);
};

export const remindersModule: RemindersNativeModule = {
  requestPermission: async () => {
    if (remindersPlatform() === 'android') return (await requestCalendarPermissionsAsync()).granted;
    return (await requestRemindersPermissionsAsync()).granted;
  },
  getCalendarsAndroid: async (): Promise<DeviceCalendar[]> => {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    return calendars
      .filter((calendar) => calendar.allowsModifications)
      .map((calendar) => ({
        calendar_id: calendar.id,
        calendar_name: calendar.title || calendar.name || '',
        calendar_account: calendar.source?.name ?? calendar.ownerAccount ?? '',
      }));
  },
  getReminders: async (filter?: DeviceRemindersFilter) => {
    if (remindersPlatform() === 'android') return android()(filter);
    return iosReminders();
  },
  addReminder: async (reminder) => {
    if (remindersPlatform() === 'android') {
      if (!reminder.calendar_id) throw new Error('No calendar is chosen for reminders');
      const id = await createEventAsync(String(reminder.calendar_id), androidFields(reminder));
      return fromAndroidEvent(await getEventAsync(id));
    }
    const id = await createReminderAsync(null, { ...iosFields(reminder), completed: false });
    return fromIosReminder(await getReminderAsync(id));
  },
  editReminder: async (reminder) => {
    const id = idOf(reminder.device_reminder_id);
    if (remindersPlatform() === 'android') {
      await updateEventAsync(id, androidFields(reminder));
      return fromAndroidEvent(await getEventAsync(id));
    }
    await updateReminderAsync(id, iosFields(reminder));
    return fromIosReminder(await getReminderAsync(id));
  },
  removeReminder: async (deviceReminderId) => {
    const id = idOf(deviceReminderId);
    if (remindersPlatform() === 'android') {
      if (await stillThere(() => getEventAsync(id))) await deleteEventAsync(id);
      return;
    }
    if (await stillThere(() => getReminderAsync(id))) await deleteReminderAsync(id);
  },
};
