export * from './PageSheetModal';
export * from './useModalStatusBar';
