import { createAction } from '@reduxjs/toolkit';

import { sendVerificationEmailReducer } from './slices/email';
import { acceptLegalTermsReducer } from './slices/legal';
import { logoutReducer } from './slices/logout';
import { postForgotPasswordReducer, postResetPasswordReducer } from './slices/passwordReset';
import { signUpReducer } from './slices/signUp';
import { tokenReducer } from './slices/token';

export { clearTokens, initialTokenState, LOGOUT_FULFILLED, setTokens } from './slices/token';

/**
 * A start without a stored session (the token record is empty, say after a closed browser
 * tab): whatever an earlier account left in the stored slices goes.
 */
export const signedOutStart = createAction('auth/signedOutStart');

export const authReducers = {
  token: tokenReducer,
  logout: logoutReducer,
  postForgotPassword: postForgotPasswordReducer,
  postResetPassword: postResetPasswordReducer,
  acceptLegalTerms: acceptLegalTermsReducer,
  sendVerificationEmail: sendVerificationEmailReducer,
  signUp: signUpReducer,
};
