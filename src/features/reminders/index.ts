export * from './types';
export { isPastDueReminder, REMINDERS_PERMISSION_MESSAGE, syncReminders } from './device';
export { isMadeReminderId, remindersMadeHereReducers, type MadeReminderId } from './knownDeviceIds';
export { isDeviceCalendar, remindersCalendarReducers, setRemindersCalendar } from './calendarSlice';
export { remindersReducers, type CalendarsState, type RemindersState } from './slices';
export { selectReminders, selectRemindersCalendar } from './selectors';
export {
  deleteReminder,
  getCalendarsAndroid,
  getReminders,
  patchReminder,
  postReminder,
  postSyncReminders,
  type RemindersPage,
} from './thunks';
export {
  ChangeCalendarModal,
  type ChangeCalendarModalProps,
} from './components/ChangeCalendarModal';
export { RemindersSkeleton, RemindersSkeletonPlaceholder } from './components/RemindersSkeleton';
