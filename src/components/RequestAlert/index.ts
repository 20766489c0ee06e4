export { REQUEST_FAILED_TITLE, showRequestAlert } from './requestAlert';
