export * from './CreateFolderModal';
export * from './FolderSettingsForm';
export * from './FolderResourcesList';
export * from './FolderResourcesListItem';
