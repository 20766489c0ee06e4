export * from './types';
export * from './actions';
export * from './thunks';
export { commentsReducers } from './slices';
