export { PreviewProfile } from './PreviewProfile';
