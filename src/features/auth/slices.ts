/*
 * Gathers the feature's reducers into one map and re-exports the token slice's actions and
 * constants, so that callers need a single import.
 */
import { sendVerificationEmailReducer } from './slices/email';
import { acceptLegalTermsReducer } from './slices/legal';
import { logoutReducer } from './slices/logout';
import { postForgotPasswordReducer, postResetPasswordReducer } from './slices/passwordReset';
import { signUpReducer } from './slices/signUp';
import { tokenReducer } from './slices/token';

export {
  clearTokens,
  initialTokenState,
  LOGOUT_FULFILLED,
  setTokens,
  signedOutStart,
} from './slices/token';

/**
 * State is read by these key names, as in `state.logout` and `state.signUp`, so renaming a key
 * means changing its selectors too.
 */
export const authReducers = {
  token: tokenReducer,
  logout: logoutReducer,
  postForgotPassword: postForgotPasswordReducer,
  postResetPassword: postResetPasswordReducer,
  acceptLegalTerms: acceptLegalTermsReducer,
  sendVerificationEmail: sendVerificationEmailReducer,
  signUp: signUpReducer,
};
