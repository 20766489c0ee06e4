export * from './SetTimePickerModal';
export * from './SetTimePicker';
