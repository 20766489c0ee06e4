import { endpoints } from '@/api/endpoints';
import { orNoBody, recordAnswer, recordWith } from '@/store/answers';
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
    // A status that is no record is no answer: the screen opens nothing.
    answer: recordWith<EmailStatus>({ email_exists: 'boolean' }),
    fallback: () => null,
  },
);

/**
 * Asks the server to send the address's verification mail (answered with a record or no body);
 * rejects with the HTTP failure.
 */
export const sendVerificationEmail = createRequestThunk<
  SendVerificationEmailPayload,
  SendVerificationEmailArgs,
  unknown
>('verificationEmail/sendVerificationEmail', {
  request: ({ email }, { api }) => api.post(endpoints.usersEmailVerification(), { email }),
  answer: orNoBody(recordAnswer),
  result: (data, { sentManually }) => ({ data, sentManually }),
  failure: (error) => error,
});
