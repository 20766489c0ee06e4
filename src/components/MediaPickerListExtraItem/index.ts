export * from './IconEdit';
export * from './MediaPickerListExtraItem';
