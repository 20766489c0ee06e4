// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native). The web stand-in's test controls are in ./testing.
export { remindersModule, remindersPlatform } from './index.web';
export type {
  DeviceCalendar,
  DeviceId,
  DeviceReminder,
  DeviceRemindersFilter,
  RemindersNativeModule,
  RemindersPlatform,
} from './index.web';
