export type { TokenResponse } from '@/api/tokenStore';

export interface TokenState {
  accessToken: string | null;
  refreshToken: string | null;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  /** Expiry time in seconds since the epoch; 0 when unknown. */
  tokenExpiryTime: number;
  /**
   * The identity of the signed-in session: new with every sign-in, kept by every refresh,
   * null while signed out (and in a record kept from before sessions had one).
   */
  session?: string | null;
}
