export * from './types';
export {
  authReducers,
  setTokens,
  clearTokens,
  signedOutStart,
  initialTokenState,
  LOGOUT_FULFILLED,
} from './slices';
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
