export * from './PickerInput';
export * from './items';
export { IconExpand } from './IconExpand';
