export * from './FolderResourcesModal';
