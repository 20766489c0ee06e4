export * from './types';
export { authReducers, setTokens, clearTokens, initialTokenState } from './slices';
