export * from './IconCrop';
export * from './MediaPickerItem';
