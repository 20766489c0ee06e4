export * from './folderTypes';
export * from './FolderStyles';
export * from './FolderItem';
export * from './NewFolderModal';
export * from './FolderTitleRow';
