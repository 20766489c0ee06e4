import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

/** Whether the signed-in account has an e-mail address. */
export interface EmailStatus {
  email_exists?: boolean;
}

export interface SendVerificationEmailArgs {
  email: string;
  /** The user asked for it (a resend), rather than the screen on opening. */
  sentManually: boolean;
}

export interface SendVerificationEmailPayload {
  data: unknown;
  sentManually: boolean;
}

/** The signed-in account's e-mail status, or null when it could not be read. Never rejects. */
export const getCheckUserEmail = createAppThunk<EmailStatus | null>(
  'auth/getCheckUserEmail',
  async (_, { getState, dispatch }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<EmailStatus>(endpoints.usersUserCheckUserEmail());
      return data ?? null;
    } catch {
      return null;
    }
  },
);

/** Asks the server to send the address's verification mail; rejects with the HTTP failure. */
export const sendVerificationEmail = createAppThunk<
  SendVerificationEmailPayload,
  SendVerificationEmailArgs
>('verificationEmail/sendVerificationEmail', async ({ email, sentManually }, thunkApi) => {
  const { getState, dispatch, rejectWithValue } = thunkApi;
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<unknown>(endpoints.usersEmailVerification(), { email });
    return { data, sentManually };
  } catch (error) {
    return rejectWithValue(error);
  }
});
