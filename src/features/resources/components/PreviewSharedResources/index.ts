export * from './PreviewSharedResources';
