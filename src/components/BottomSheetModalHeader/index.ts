export * from './BottomSheetModalHeader';
export * from './IconClose';
