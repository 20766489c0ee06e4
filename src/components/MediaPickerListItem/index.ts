export * from './MediaPickerListItem';
