export { CreateEditSharedResource } from './CreateEditSharedResource';
