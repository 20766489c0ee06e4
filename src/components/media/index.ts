export * from './pickers';
export * from './videoEncoding';
export * from './videoValidators';
export * from './mediaGroup';
