// What tests read of and script into the web stand-in; only tests import this module.
export { DEVICE_REMINDERS_STORAGE_KEY, remindersControls } from './index.web';
export type { RemindersCall, RemindersOperation, StoredDeviceReminder } from './index.web';
