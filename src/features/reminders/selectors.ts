import type { RootState } from '@/store/types';

/** The reminders held, with their flags. */
export const selectReminders = (state: RootState) => state.reminders;
/** The phone calendar chosen for reminders, if any. */
export const selectRemindersCalendar = (state: RootState) => state.remindersCalendar;
