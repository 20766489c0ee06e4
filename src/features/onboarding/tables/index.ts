export * from './countries';
export * from './limits';
export * from './metrics';
export * from './profileOptions';
