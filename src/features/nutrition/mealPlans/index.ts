export * from './types';
export * from './thunks';
export * from './bodies';
export * from './slices';
export * from './routeParams';
