export * from './types';
export * from './actions';
export * from './thunks';
export { resourcesReducers, initialSharedResourceFields } from './slices';
export {
  prepareSharedResourceData,
  hasAttachedResources,
  fieldOfResourceKind,
  SHARED_RESOURCE_FIELD_OF_KIND,
} from './payload';
export { countPhrase } from './countPhrase';
export * from './components/SharedResourceItem';
export * from './components/ResourcesList';
export * from './components/folders';
export * from './components/ResourcesSections';
export * from './components/PreviewSharedResources';
export * from './components/FolderView';
export * from './components/CreateFolderModal';
export * from './components/AddResourceToFolderModal';
export * from './components/AttachedResourcesList';
export * from './components/FolderSheets';
export * from './components/ReorderFolderModal';
export * from './components/EditFolderModal';
export * from './components/FolderResourcesModal';
