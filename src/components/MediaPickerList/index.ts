export * from './MediaPickerList';
