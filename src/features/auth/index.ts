export * from './types';
export { authReducers, setTokens, clearTokens, initialTokenState, LOGOUT_FULFILLED } from './slices';
