export * from './types';
export { authReducers } from './slices';
// From the token record's own module: the start and the store's assembly take these without
// the request slices of the signed-out flows.
export {
  setTokens,
  clearTokens,
  signedOutStart,
  initialTokenState,
  LOGOUT_FULFILLED,
  tokenReducer,
} from './slices/token';
export { authTokenStore } from './tokenStore';
export { authRouteOptions, getAuthNavigationStyles, isRouteRegistered } from './navigation';
export type { AuthRouteName, AuthStackParams, AuthStackScreenProps } from './navigation/types';
export * from './thunks';
export * from './errors';
export * from './selectors';
export { useLogout } from './hooks/useLogout';
export { passwordRegExp, PASSWORD_RULE_MESSAGE } from './passwordRule';
export { updateEmailSchema } from './emailRule';
export { getExpiryTime, isTokenExpired, TOKEN_EXPIRY_MARGIN_SECONDS } from './tokenExpiry';
export { useTermsAndPolicyAccepted } from './hooks/useTermsAndPolicyAccepted';
export { useCheckUserEmail } from './hooks/useCheckUserEmail';
export { useGoogleSignInConfiguration } from './hooks/useGoogleSignInConfiguration';
