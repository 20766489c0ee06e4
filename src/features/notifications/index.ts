export * from './types';
export { addNotificationDevice, removeNotificationDevice } from './thunks';
