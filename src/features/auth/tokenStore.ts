import type { TokenStore } from '@/api/tokenStore';

import { clearTokens } from './slices/token';
import { storeTokenAnswer } from './thunks/startSession';

/** The token record as the API client sees it: the `token` slice and how a token answer is stored. */
export const authTokenStore: TokenStore = {
  read: (state) => ({
    accessToken: state.token.accessToken,
    refreshToken: state.token.refreshToken,
  }),
  save: storeTokenAnswer,
  clear: clearTokens,
};
