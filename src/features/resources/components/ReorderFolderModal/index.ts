export * from './ReorderFolderModal';
