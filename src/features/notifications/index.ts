export * from './types';
export { NotificationResourceType, NotificationType } from './constants';
export type { NotificationResourceTypeValue, NotificationTypeValue } from './constants';
export {
  addNotificationDevice,
  deleteNotifications,
  getNotifications,
  patchNotifications,
  removeNotificationDevice,
} from './thunks';
export {
  getUnSeenNotificationsCount,
  notificationsReducers,
  type NotificationsState,
  type UnseenNotificationsCount,
} from './slice';
export {
  getNotificationsData,
  getScreenByResourceType,
  type NotificationDisplayData,
} from './notificationsData';
export { selectHasUnseenNotifications } from './selectors';
export { useRemoteNotifications } from './hooks/useRemoteNotifications';
