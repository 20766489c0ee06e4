export * from './pickers';
export * from './videoEncoding';
export * from './videoValidators';
