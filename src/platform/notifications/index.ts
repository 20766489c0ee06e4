// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native). The web stand-in's test controls are in ./testing.
export { localNotifications, removeAllNotifications, runInOrder } from './index.web';
export type {
  LocalNotifications,
  NotificationChannelSettings,
  NotificationPress,
  NotificationPressHandler,
  NotificationSubscription,
  PresentedNotification,
  TimedNotificationRequest,
} from './index.web';
