export interface TokenState {
  accessToken: string | null;
  refreshToken: string | null;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  /** Expiry time in seconds since the epoch; 0 when unknown. */
  tokenExpiryTime: number;
}

/** The body the token endpoint answers every grant with. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  access_token_expires?: string;
  token_type?: string;
  scope?: string;
}
