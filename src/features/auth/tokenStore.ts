import type { TokenStore } from '@/api/tokenStore';

import { clearTokens, setTokens } from './slices/token';

/** The token record as the API client sees it: the `token` slice and its two actions. */
export const authTokenStore: TokenStore = {
  read: (state) => ({
    accessToken: state.token.accessToken,
    refreshToken: state.token.refreshToken,
  }),
  store: setTokens,
  clear: clearTokens,
};
