import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export * from './types';
export { AlertHost } from './AlertHost.web';
export { resetAlerts } from './alertQueue';

/** The browser has no system alert: the app's own host draws it (see `AlertHost`). */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons, options);
