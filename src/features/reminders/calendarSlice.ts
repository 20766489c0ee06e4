import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceCalendar } from '@/platform/reminders';

/**
 * A calendar record as the sheet lists it: an id that names a calendar (a text that is not
 * empty, or a number other than 0), its name and its account as texts.
 */
export const isDeviceCalendar = (value: unknown): value is DeviceCalendar => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const {
    calendar_id: id,
    calendar_name: name,
    calendar_account: account,
  } = value as Record<string, unknown>;
  const namesCalendar =
    (typeof id === 'string' && id !== '' && id !== '0') ||
    (typeof id === 'number' && Number.isFinite(id) && id !== 0);
  return namesCalendar && typeof name === 'string' && typeof account === 'string';
};

/**
 * The phone calendar that holds the app's reminders (Android), kept between launches; null
 * until the user picks one.
 */
const remindersCalendarSlice = createSlice({
  name: 'reminders',
  initialState: null as DeviceCalendar | null,
  reducers: {
    setRemindersCalendar: (_state, action: PayloadAction<DeviceCalendar>) => action.payload,
  },
});

export const { setRemindersCalendar } = remindersCalendarSlice.actions;

/** Persisted, so it sits with the store's first slices. */
export const remindersCalendarReducers = { remindersCalendar: remindersCalendarSlice.reducer };
