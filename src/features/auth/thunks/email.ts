import { endpoints } from '@/api/endpoints';
import { createRequestThunk } from '@/store/createRequestThunk';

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
export const getCheckUserEmail = createRequestThunk<EmailStatus | null, void, EmailStatus>(
  'auth/getCheckUserEmail',
  {
    request: (_, { api }) => api.get(endpoints.usersUserCheckUserEmail()),
    result: (data) => data ?? null,
    fallback: () => null,
  },
);

/** Asks the server to send the address's verification mail; rejects with the HTTP failure. */
export const sendVerificationEmail = createRequestThunk<
  SendVerificationEmailPayload,
  SendVerificationEmailArgs,
  unknown
>('verificationEmail/sendVerificationEmail', {
  request: ({ email }, { api }) => api.post(endpoints.usersEmailVerification(), { email }),
  result: (data, { sentManually }) => ({ data, sentManually }),
  failure: (error) => error,
});
