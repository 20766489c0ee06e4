import { absoluteEndpoints } from '@/api/endpoints';
import { orNoBody, recordAnswer, recordWith } from '@/store/answers';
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
    plain: true,
    request: (email, { api }) => api.post(absoluteEndpoints.usersForgotPassword(), { email }),
    answer: recordWith<ForgotPasswordAnswer>({ status: 'boolean?' }),
    failure: errorBody({ unanswered: 'failure' }),
  },
);

/**
 * Sets a new password with the `uid` and `code` of a reset link (left out of the body
 * when the link gave none). The answer is a record, or no body (which shows no success).
 * Rejects like `postForgotPassword`.
 */
export const postResetPassword = createRequestThunk<unknown, ResetPasswordArgs>(
  'auth/postResetPassword',
  {
    plain: true,
    request: ({ uid, code, new_password, re_password }, { api }) =>
      api.post(absoluteEndpoints.usersResetPassword(), {
        uid,
        code,
        new_password,
        re_password,
      }),
    answer: orNoBody(recordAnswer),
    failure: errorBody({ unanswered: 'failure' }),
  },
);
