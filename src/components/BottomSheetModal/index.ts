export * from './BottomSheetModal';
export * from './useOnModalHiddenAction';
