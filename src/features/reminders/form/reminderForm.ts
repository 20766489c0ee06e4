import { addHours, format, parse, subHours } from 'date-fns';
import * as yup from 'yup';

import type { ReminderRecord } from '../types';

export const reminderFormSchema = yup.object({
  title: yup.string().required('Title is required'),
  note: yup.string().defined('Note is required').min(3, 'Note too short'),
  /** ISO calendar date, "" for none. */
  dueDate: yup.string().required('Due date is required'),
  /** "HH:mm:ss", "" for none. */
  dueTime: yup.string().defined(),
  frequency: yup.number().nullable().defined(),
  /** ISO calendar date, "" for none. */
  endRepeat: yup.string().defined(),
});

export type ReminderFormValues = yup.InferType<typeof reminderFormSchema>;

/** A row's switch (the value is in use) and whether its picker area is open. */
export interface SwitchState {
  enabled: boolean;
  visible: boolean;
}

export const SWITCH_OFF: SwitchState = { enabled: false, visible: false };
export const SWITCH_OPEN: SwitchState = { enabled: true, visible: true };

export const emptyReminderForm = (): ReminderFormValues => ({
  title: '',
  note: '',
  dueDate: '',
  dueTime: '',
  frequency: null,
  endRepeat: '',
});

/** The form of a reminder being edited; a note it lacks stays missing (and is asked for). */
export const reminderFormOf = (reminder: ReminderRecord): ReminderFormValues => ({
  title: reminder.title ?? '',
  note: reminder.note as string,
  dueDate: reminder.due_date || '',
  dueTime: reminder.due_time || '',
  frequency: reminder.frequency ?? null,
  endRepeat: reminder.end_repeat || '',
});

const TIME = 'HH:mm:ss';
const MINUTES_STEP = 5;

/** The time a switched-on time starts at: now, back to the last multiple of 5 minutes. */
export const prepareDueTime = (now: Date = new Date()) => {
  const time = new Date(now);
  time.setMinutes(time.getMinutes() - (time.getMinutes() % MINUTES_STEP), 0, 0);
  return format(time, TIME);
};

/** A "HH:mm:ss" time as a moment of today. */
export const timeOfDay = (time: string) => parse(time, TIME, new Date());

/** The time's marker, "AM" or "PM". */
export const meridiemOf = (time: string) => format(timeOfDay(time), 'a');

/** The same time in the other half of the day: AM moves 12 hours later, PM 12 earlier. */
export const flipMeridiem = (time: string) => {
  const moment = timeOfDay(time);
  return format(meridiemOf(time) === 'AM' ? addHours(moment, 12) : subHours(moment, 12), TIME);
};

/** The time as the time box shows it: "hh : mm" on a 12-hour clock. */
export const timeBoxText = (time: string) => format(timeOfDay(time), 'hh : mm');

/**
 * What a save sends: the reminder's ids and completed state, the values, and for an edit a
 * time or end of repeat switched off as null, so that both copies drop it.
 */
export const reminderArgument = (
  values: ReminderFormValues,
  reminder: ReminderRecord | null,
): ReminderRecord => {
  const editing = reminder?.id !== undefined && reminder?.id !== null;
  return {
    ...(editing ? { id: reminder.id } : {}),
    ...(reminder?.device_reminder_id !== undefined && reminder?.device_reminder_id !== null
      ? { device_reminder_id: reminder.device_reminder_id }
      : {}),
    title: values.title,
    note: values.note,
    completed: reminder?.completed ?? false,
    ...(values.dueDate ? { due_date: values.dueDate } : {}),
    ...(values.dueTime ? { due_time: values.dueTime } : editing ? { due_time: null } : {}),
    frequency: values.frequency,
    ...(values.endRepeat ? { end_repeat: values.endRepeat } : editing ? { end_repeat: null } : {}),
  };
};
