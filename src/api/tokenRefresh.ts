import { tokenAnswer } from '@/store/answers';
import { createPlainRequestThunk } from '@/store/requestThunk';
import { config } from '@/utils/config';

import { absoluteEndpoints } from './endpoints';
import { getTokenStore, type TokenResponse } from './tokenStore';

/**
 * Refresh-token grant at the token endpoint; stores nothing itself. The API client starts it
 * on a 401, so it is made without that client, through the plain one.
 */
export const postRefreshToken = createPlainRequestThunk<TokenResponse>('auth/postRefreshToken', {
  request: (_, { api, getState }) =>
    api.post(absoluteEndpoints.token(), {
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: getTokenStore().read(getState()).refreshToken,
    }),
  answer: tokenAnswer,
});

/**
 * True when the token endpoint answered and turned the grant down (a 4xx answer).
 * A refresh that never got an answer (no network, time-out), met a server fault or
 * was answered without a token leaves the user signed in.
 */
export const isRefusedGrant = (error: { code?: string } | null | undefined): boolean =>
  error?.code === 'ERR_BAD_REQUEST';
