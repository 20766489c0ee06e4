export * from './AddResourceToFolderModal';
