export * from './useCloseOpenSheet';
export * from './useProfileSaving';
export * from './useSaveErrorAlert';
