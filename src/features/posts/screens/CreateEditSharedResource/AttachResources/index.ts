export * from './ResourcesModal';
export * from './AttachResourcesModal';
export * from './attachKinds';
export * from './useAttachResourcesToPost';
