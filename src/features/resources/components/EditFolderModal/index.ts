export * from './EditFolderModal';
