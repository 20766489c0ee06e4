import { absoluteEndpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { tokenAnswer } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { config } from '@/utils/config';

import type { TokenResponse } from '../types';
import { startSession, tokenAnswerFailure } from './startSession';

export interface SignInCredentials {
  username: string;
  password: string;
}

/**
 * The password grant. The answer is stored at once and the signed-in start runs without
 * being waited for. Rejects with the server's error body, nothing when no answer came, or an
 * `InvalidTokenAnswerError` for an answer without an access token (stored nothing).
 */
export const postSignIn = createAppThunk<TokenResponse, SignInCredentials>(
  'auth/postSignIn',
  async ({ username, password }, thunkApi) => {
    const { rejectWithValue } = thunkApi;
    let answer: TokenResponse;
    // Kept by hand: after the request it waits on the tokens' secure-storage write, outside its failure.
    try {
      const { data } = await plainHttpClient.post<unknown>(absoluteEndpoints.token(), {
        grant_type: 'password',
        client_id: config.CLIENT_ID,
        client_secret: config.CLIENT_SECRET,
        username,
        password,
      });
      answer = tokenAnswer(data);
    } catch (error) {
      return rejectWithValue(tokenAnswerFailure(error));
    }
    await startSession(answer, thunkApi);
    return answer;
  },
);
