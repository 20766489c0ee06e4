import { absoluteEndpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import {
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  type SocialProviderSignIn,
} from '@/platform/socialSignIn';
import { tokenAnswer } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { config } from '@/utils/config';

import type { TokenResponse } from '../types';
import { startSession, tokenAnswerFailure } from './startSession';

/** The social backends; each value is also the `backend` the convert-token request names. */
export enum SocialSignInType {
  FACEBOOK = 'facebook',
  APPLE = 'apple-id',
  GOOGLE = 'google-oauth2',
}

const providerSignIn: Record<SocialSignInType, SocialProviderSignIn> = {
  [SocialSignInType.FACEBOOK]: () => facebookSignIn(),
  [SocialSignInType.APPLE]: () => appleSignIn(),
  [SocialSignInType.GOOGLE]: () => googleSignIn(),
};

export const SOCIAL_SIGN_IN_FAILED = 'Error while signing in';
export const SOCIAL_SIGN_UP_FAILED = 'Error while signing up';

export interface SocialSignInArgs {
  type: SocialSignInType;
  /** The sign-up's call: the tokens are only handed back, not stored. */
  registration?: boolean;
  /** The backend refuses a user who has not accepted the current terms. */
  checkTerms?: boolean;
}

/** The converted tokens, or false when the user closed the provider's dialog. */
export type SocialSignInPayload = TokenResponse | false;

/**
 * Asks the provider for a token and converts it at the backend. A provider failure rejects
 * with a text and sends nothing; a closed dialog fulfils with false. Outside registration the
 * tokens are stored and the signed-in start runs without being waited for. A refused request
 * rejects with the server's error body (a "terms_not_accepted" one carries pending tokens),
 * nothing when no answer came, or an `InvalidTokenAnswerError` for an answer without tokens.
 */
export const postSocialSignIn = createAppThunk<SocialSignInPayload, SocialSignInArgs>(
  'auth/postSocialSignIn',
  async ({ type, registration = false, checkTerms = false }, thunkApi) => {
    const { rejectWithValue } = thunkApi;
    const signInWithProvider = providerSignIn[type];
    const result = signInWithProvider
      ? await signInWithProvider()
      : { token: null, error: true, canceled: false };
    if (result.error) {
      return rejectWithValue(registration ? SOCIAL_SIGN_UP_FAILED : SOCIAL_SIGN_IN_FAILED);
    }
    if (result.canceled) return false;

    let answer: TokenResponse;
    // Kept by hand: it waits on the provider's dialog before the request, the session after it.
    try {
      const { data } = await plainHttpClient.post<unknown>(
        absoluteEndpoints.convertToken(),
        {
          grant_type: 'convert_token',
          client_id: config.CLIENT_ID,
          client_secret: config.CLIENT_SECRET,
          backend: type,
          token: result.token,
        },
        { params: { check_terms: checkTerms ? 'true' : 'false' } },
      );
      answer = tokenAnswer(data);
    } catch (error) {
      return rejectWithValue(tokenAnswerFailure(error));
    }
    if (!registration) await startSession(answer, thunkApi);
    return answer;
  },
);
