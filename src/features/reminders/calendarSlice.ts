import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceCalendar } from '@/platform/reminders';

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
