import { absoluteEndpoints } from '@/api/endpoints';
import { isTokenResponse } from '@/api/tokenStore';
import {
  prepareOnboardingFormData,
  setShowCompletedScreen,
  splitSignUpName,
  type SignUpNameParts,
  selectOnboarding,
} from '@/features/onboarding';
import { patchFullProfile } from '@/features/onboarding';
import { tokenAnswer } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

import type { TokenResponse } from '../types';
import { startSession, tokenAnswerFailure } from './startSession';
import { acceptLegalTerms } from './legal';

/** What the sign-up form sends; the name goes as typed, the user name and address trimmed. */
export interface SignUpDetails {
  name: string;
  username: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/** The name also goes split into the first word and the rest. */
export type RegistrationBody = SignUpDetails & SignUpNameParts;

/**
 * Creates the account. The answer's tokens are only handed back (the `signUp` slice keeps
 * them): the user stays signed out until the sign-up is finished. Rejects with the server's
 * error body (field name to messages), nothing when no answer came, or an
 * `InvalidTokenAnswerError` for an answer without tokens.
 */
export const postSignUp = createRequestThunk<
  TokenResponse,
  SignUpDetails,
  TokenResponse,
  RegistrationBody
>('onboarding/postSignUp', {
  before: (details) => ({ ...details, ...splitSignUpName(details.name) }),
  plain: true,
  request: (_, { api, before: body }) => api.post(absoluteEndpoints.usersRegister(), body),
  answer: tokenAnswer,
  failure: tokenAnswerFailure,
});

export class MissingSignUpTokensError extends Error {
  constructor() {
    super('There is no new account waiting to be signed in');
    this.name = 'MissingSignUpTokensError';
  }
}

/**
 * Signs the new account in: the legal terms are accepted with the registration's tokens
 * (which stores them), or, when that fails, the tokens are stored without it. Then the
 * questionnaire's answers go to the full profile, not waited for. Rejects, sending and
 * storing nothing, when no registration's tokens are held (they live only in memory).
 */
export const finishSignUp = createAppThunk<true>('auth/finishSignUp', async (_, thunkApi) => {
  // Its own steps: the terms' acceptance (or the session stored), then the profile's patch.
  const { getState, dispatch, rejectWithValue } = thunkApi;
  const { signUp: tokens } = getState();
  if (!isTokenResponse(tokens)) return rejectWithValue(new MissingSignUpTokensError());
  const profileChange = prepareOnboardingFormData(selectOnboarding(getState()));

  const accepted = await dispatch(acceptLegalTerms(tokens));
  if (acceptLegalTerms.rejected.match(accepted)) await startSession(tokens, thunkApi);
  dispatch(patchFullProfile({ ...profileChange, registration: true }));
  dispatch(setShowCompletedScreen(false));
  return true;
});
