export * from './OwnFolderSheets';
