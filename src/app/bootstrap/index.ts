export { bootstrap, actionsAfterBootstrap, refreshTokenAfterBootstrap } from './thunks';
export { setBootstrapping, bootstrapReducers } from './slice';
export { getExpiryTime, isTokenExpired, TOKEN_EXPIRY_MARGIN_SECONDS } from '@/features/auth';
