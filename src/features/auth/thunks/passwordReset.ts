import { rejectionOf } from '@/api/requestFailure';
import { absoluteEndpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { createAppThunk } from '@/store/createAppThunk';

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
export const postForgotPassword = createAppThunk<ForgotPasswordAnswer, string>(
  'auth/postForgotPassword',
  async (email, { rejectWithValue }) => {
    try {
      const { data } = await plainHttpClient.post<ForgotPasswordAnswer>(
        absoluteEndpoints.usersForgotPassword(),
        { email },
      );
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/**
 * Sets a new password with the `uid` and `code` of a reset link (left out of the body
 * when the link gave none). Rejects like `postForgotPassword`.
 */
export const postResetPassword = createAppThunk<unknown, ResetPasswordArgs>(
  'auth/postResetPassword',
  async ({ uid, code, new_password, re_password }, { rejectWithValue }) => {
    try {
      const { data } = await plainHttpClient.post<unknown>(absoluteEndpoints.usersResetPassword(), {
        uid,
        code,
        new_password,
        re_password,
      });
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);
