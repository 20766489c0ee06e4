export * from './MediaModal';
export * from './useMediaModalDimensions';
export * from './useMediaUriAndHeight';
