// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native).
export { AlertHost, DEFAULT_ALERT_BUTTONS, showAlert } from './index.web';
export type { AlertButton, AlertOptions, AlertRequest, ShowAlert } from './index.web';
