export type { TokenResponse } from '@/api/tokenStore';

export interface TokenState {
  accessToken: string | null;
  refreshToken: string | null;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  /** Expiry time in seconds since the epoch; 0 when unknown. */
  tokenExpiryTime: number;
}
