export * from './WheelPicker';
export * from './wheel';
