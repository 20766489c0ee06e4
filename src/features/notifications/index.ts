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
export { notificationsReducers, type NotificationsState } from './slice';
export { getUnSeenNotificationsCount, type UnseenNotificationsCount } from './thunks';
export {
  getNotificationsData,
  getScreenByResourceType,
  type NotificationDisplayData,
} from './notificationsData';
export { selectHasUnseenNotifications } from './selectors';
export { useRemoteNotifications } from './hooks/useRemoteNotifications';
