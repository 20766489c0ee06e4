export * from './EditFolderModal';
export { askToDiscard } from './discardPrompt';
