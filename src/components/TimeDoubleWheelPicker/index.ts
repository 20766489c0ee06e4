export * from './TimeDoubleWheelPicker';
