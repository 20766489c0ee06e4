import { format } from 'date-fns';

import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { isTokenResponse } from '@/api/tokenStore';
import { orNoBody, recordWith, savedWith } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

import type { TokenResponse } from '../types';
import { startSession } from './startSession';

/** Whether the user has accepted the current terms of service and privacy policy. */
export interface LegalAcceptanceStatus {
  terms_accepted?: boolean;
  policy_accepted?: boolean;
}

/** The acceptance dates of the full profile. */
export interface LegalAcceptanceDates {
  terms_accepted_date?: string;
  policy_accepted_date?: string;
}

/** A moment as ISO 8601 with milliseconds and the local UTC offset: "2024-05-01T09:30:00.000+02:00". */
export const toAcceptanceTime = (date: Date = new Date()): string =>
  format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

export class MissingPendingTokensError extends Error {
  constructor() {
    super('There is no sign-in waiting for the terms to be accepted');
    this.name = 'MissingPendingTokensError';
  }
}

/**
 * Records the acceptance of both documents with the access token of a sign-in the server
 * held back, then stores that sign-in's tokens and starts the signed-in app. Nothing is
 * stored when the request fails; the thunk then rejects with the failure.
 */
export const acceptLegalTerms = createAppThunk<void, TokenResponse | null | undefined>(
  'legal/acceptLegalTerms',
  async (answer, thunkApi) => {
    const { rejectWithValue } = thunkApi;
    if (!isTokenResponse(answer)) return rejectWithValue(new MissingPendingTokensError());
    const acceptedAt = toAcceptanceTime();
    // Kept by hand: after the request it waits on the tokens' secure-storage write (the session).
    try {
      const { data } = await plainHttpClient.patch(
        absoluteEndpoints.profilesFullProfile(),
        { terms_accepted_date: acceptedAt, policy_accepted_date: acceptedAt },
        { headers: { Authorization: `Bearer ${answer.access_token}` } },
      );
      // Only the changed full profile (or no body) says the acceptance was recorded.
      orNoBody(savedWith({ profile: 'record' }))(data);
    } catch (error) {
      return rejectWithValue(error);
    }
    await startSession(answer, thunkApi);
    return undefined;
  },
);

/** The signed-in user's acceptance status, or null when it could not be read. Never rejects. */
export const getLegalTermsAndPolicyAccepted = createRequestThunk<
  LegalAcceptanceStatus | null,
  void,
  LegalAcceptanceStatus
>('legal/getLegalTermsAndPolicyAccepted', {
  request: (_, { api }) => api.get(endpoints.usersTermsAndPolicyAccepted()),
  // A status that is no record is no answer: nothing counts as updated.
  answer: recordWith<LegalAcceptanceStatus>({
    terms_accepted: 'boolean',
    policy_accepted: 'boolean',
  }),
  fallback: () => null,
});
