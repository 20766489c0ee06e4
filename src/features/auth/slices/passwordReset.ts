import type { Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/requestSlices';

import {
  postForgotPassword,
  postResetPassword,
  type ForgotPasswordAnswer,
} from '../thunks/passwordReset';

/**
 * The last outcome of a password-reset request: `data` the answer of the last success
 * ("" before any), `error` the rejection of the last failure ("" before any, and again
 * while a new request runs). Kept for the whole run of the app, until the logout reset.
 */
export type ForgotPasswordState = RequestState<ForgotPasswordAnswer | ''>;
export type ResetPasswordState = RequestState<unknown>;

const forgotPasswordSlice = createRequestSlice<
  ForgotPasswordAnswer | '',
  typeof postForgotPassword
>({ name: 'postForgotPassword', initialData: '', thunk: postForgotPassword, rejected: 'payload' });

const resetPasswordSlice = createRequestSlice<unknown, typeof postResetPassword>({
  name: 'postResetPassword',
  initialData: '',
  thunk: postResetPassword,
  rejected: 'payload',
});

export const postForgotPasswordReducer: Reducer<ForgotPasswordState> = forgotPasswordSlice.reducer;
export const postResetPasswordReducer: Reducer<ResetPasswordState> = resetPasswordSlice.reducer;
