export { REQUEST_FAILED_TITLE, requestAlertTitle, showRequestAlert } from './requestAlert';
