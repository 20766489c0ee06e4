export * from './types';
export { addNotificationDevice, removeNotificationDevice } from './thunks';
export {
  getUnSeenNotificationsCount,
  notificationsReducers,
  type NotificationsState,
  type UnseenNotificationsCount,
} from './unseenCount';
