export * from './ResourcesFolderView';
export * from './FolderHeader';
export * from './FolderViewLists';
export * from './FolderViewOptionsModal';
