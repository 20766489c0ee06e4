import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { areTermsNotAccepted } from '../errors';
import { acceptLegalTerms } from '../thunks/legal';
import type { TokenResponse } from '../types';

/** The token answer of a social sign-in held back until the terms are accepted. */
export type PendingTokenAnswer = TokenResponse & { message?: string };

export type AcceptLegalTermsState = PendingTokenAnswer | null;

/** Type of the rejected action of the social sign-in, whose "terms_not_accepted" body is kept. */
export const SOCIAL_SIGN_IN_REJECTED = 'auth/postSocialSignIn/rejected';

interface RejectedWithValue {
  type: string;
  payload?: unknown;
  meta?: { rejectedWithValue?: boolean };
}

const isTermsRefusal = (action: { type: string }): action is RejectedWithValue => {
  const rejected = action as RejectedWithValue;
  return (
    rejected.type === SOCIAL_SIGN_IN_REJECTED &&
    rejected.meta?.rejectedWithValue === true &&
    areTermsNotAccepted(rejected.payload)
  );
};

/** The pending token answer: set by a social sign-in refused for the terms, dropped once they are accepted. */
const acceptLegalTermsSlice = createSlice({
  name: 'acceptLegalTerms',
  initialState: null as AcceptLegalTermsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(acceptLegalTerms.fulfilled, () => null)
      .addMatcher(isTermsRefusal, (_state, action) => action.payload as PendingTokenAnswer);
  },
});

export const acceptLegalTermsReducer: Reducer<AcceptLegalTermsState> =
  acceptLegalTermsSlice.reducer;
