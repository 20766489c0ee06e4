export * from './types';
export {
  authReducers,
  setTokens,
  clearTokens,
  initialTokenState,
  LOGOUT_FULFILLED,
} from './slices';
export { authTokenStore } from './tokenStore';
export { AuthNavigation } from './navigation/AuthNavigation';
export type { AuthRouteName, AuthStackParams, AuthStackScreenProps } from './navigation/types';
export * from './thunks';
export * from './errors';
export * from './selectors';
export { useLogout } from './hooks/useLogout';
export { passwordRegExp } from './passwordRule';
export { Legal } from './screens/Legal';
export { UpdateEmail } from './screens/UpdateEmail';
export { ConfirmEmail } from './screens/ConfirmEmail';
export { useTermsAndPolicyAccepted } from './hooks/useTermsAndPolicyAccepted';
export { useCheckUserEmail } from './hooks/useCheckUserEmail';
