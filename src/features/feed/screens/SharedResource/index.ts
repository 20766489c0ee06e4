export { SharedResource } from './SharedResource';
