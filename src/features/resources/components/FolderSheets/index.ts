export * from './FolderSheets';
