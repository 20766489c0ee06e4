export * from './useGoBackWithPrompt';
export * from './useMediaSelector';
