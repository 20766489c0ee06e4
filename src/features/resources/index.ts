export * from './types';
export * from './actions';
export * from './thunks';
export { resourcesReducers, initialSharedResourceFields } from './slices';
export { prepareSharedResourceData, hasAttachedResources } from './payload';
export { countPhrase } from './countPhrase';
