import { createAppThunk } from '@/store/createAppThunk';
import { config } from '@/utils/config';

import { absoluteEndpoints } from './endpoints';
import { plainHttpClient } from './plainHttpClient';
import {
  getTokenStore,
  InvalidTokenAnswerError,
  isTokenResponse,
  type TokenResponse,
} from './tokenStore';

/** Refresh-token grant at the token endpoint; stores nothing itself. */
export const postRefreshToken = createAppThunk<TokenResponse>(
  'auth/postRefreshToken',
  async (_, { getState }) => {
    const { data } = await plainHttpClient.post<unknown>(absoluteEndpoints.token(), {
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: getTokenStore().read(getState()).refreshToken,
    });
    if (!isTokenResponse(data)) throw new InvalidTokenAnswerError();
    return data;
  },
);

/**
 * True when the token endpoint answered and turned the grant down (a 4xx answer).
 * A refresh that never got an answer (no network, time-out), met a server fault or
 * was answered without a token leaves the user signed in.
 */
export const isRefusedGrant = (error: { code?: string } | null | undefined): boolean =>
  error?.code === 'ERR_BAD_REQUEST';
