export * from './IconAddPhoto';
export * from './MediaPicker';
