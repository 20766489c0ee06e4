// What tests read of and script into the web stand-in; only tests import this module.
export {
  NOTIFICATIONS_STORAGE_KEY,
  clearNotifications,
  deliverDueNotifications,
  pressNotification,
  pressNotificationInBackground,
  pressRemoteNotification,
  readPresentedNotifications,
  readScheduledNotifications,
  refuseNotifications,
} from './index.web';
export type { RecordedNotification } from './index.web';
