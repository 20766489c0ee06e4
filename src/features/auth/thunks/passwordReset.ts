import { absoluteEndpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';

/** The forgot-password answer; a true `status` means the reset mail is on its way. */
export interface ForgotPasswordAnswer {
  status?: boolean;
  [key: string]: unknown;
}

export interface ResetPasswordArgs {
  uid?: string;
  code?: string;
  new_password: string;
  re_password: string;
}

/**
 * Asks for a reset-password mail to the given address. Sent without a bearer token;
 * rejects with the server's error body, or the failure itself when no answer came.
 */
export const postForgotPassword = createRequestThunk<ForgotPasswordAnswer, string>(
  'auth/postForgotPassword',
  {
    request: (email) => plainHttpClient.post(absoluteEndpoints.usersForgotPassword(), { email }),
    failure: errorBody({ unanswered: 'failure' }),
  },
);

/**
 * Sets a new password with the `uid` and `code` of a reset link (left out of the body
 * when the link gave none). Rejects like `postForgotPassword`.
 */
export const postResetPassword = createRequestThunk<unknown, ResetPasswordArgs>(
  'auth/postResetPassword',
  {
    request: ({ uid, code, new_password, re_password }) =>
      plainHttpClient.post(absoluteEndpoints.usersResetPassword(), {
        uid,
        code,
        new_password,
        re_password,
      }),
    failure: errorBody({ unanswered: 'failure' }),
  },
);
