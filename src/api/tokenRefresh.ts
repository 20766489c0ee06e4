import type { TokenResponse } from '@/features/auth';
import { createAppThunk } from '@/store/createAppThunk';
import { config } from '@/utils/config';

import { absoluteEndpoints } from './endpoints';
import { plainHttpClient } from './plainHttpClient';

/** Refresh-token grant at the token endpoint; stores nothing itself. */
export const postRefreshToken = createAppThunk<TokenResponse>(
  'auth/postRefreshToken',
  async (_, { getState }) => {
    const { data } = await plainHttpClient.post<TokenResponse>(absoluteEndpoints.token(), {
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: getState().token.refreshToken,
    });
    return data;
  },
);

/**
 * True when the token endpoint answered and turned the grant down (a 4xx answer).
 * A refresh that never got an answer (no network, time-out) or met a server fault
 * leaves the user signed in.
 */
export const isRefusedGrant = (error: { code?: string } | null | undefined): boolean =>
  error?.code === 'ERR_BAD_REQUEST';
