export { CreateEditSharedResourceTitleCaption } from './CreateEditSharedResourceTitleCaption';
