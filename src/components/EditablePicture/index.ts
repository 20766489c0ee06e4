export * from './EditablePicture';
