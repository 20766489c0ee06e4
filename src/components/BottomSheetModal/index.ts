export * from './BottomSheetModal';
