export * from './useGoBackWithPrompt';
export * from './useMediaSelector';
export * from './usePictureFallback';
