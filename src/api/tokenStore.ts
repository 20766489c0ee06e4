import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, GetState, RootState } from '@/store/types';

/** The body the token endpoint answers every grant with. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  access_token_expires?: string;
  token_type?: string;
  scope?: string;
}

/** True for a token answer the app can sign in with: one with a text `access_token`. */
export const isTokenResponse = (answer: unknown): answer is TokenResponse =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { access_token?: unknown }).access_token === 'string' &&
  (answer as { access_token: string }).access_token.length > 0;

/** The code of a token answer without a text access token (never a refused grant). */
export const INVALID_TOKEN_ANSWER = 'ERR_INVALID_TOKEN_ANSWER';

/** The failure of a grant answered with anything but a token answer (HTML, `{}`, no token). */
export class InvalidTokenAnswerError extends Error {
  code = INVALID_TOKEN_ANSWER;

  constructor() {
    super('The token endpoint answered without an access token');
    this.name = 'InvalidTokenAnswerError';
  }
}

/** The tokens the API client reads from the token record. */
export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/**
 * What the API client needs of the token record, given by the layer that owns the record:
 * how to read the stored tokens from a store's state, how to store a token answer (in secure
 * storage first, then in the store; nothing is stored in the store when `stillCurrent` no
 * longer holds once the write has ended, and the promise then gives false), and the action
 * that empties the record.
 */
export interface TokenStore {
  read: (state: RootState) => StoredTokens;
  save: (
    answer: TokenResponse,
    store: { dispatch: AppDispatch; getState: GetState },
    stillCurrent?: () => boolean,
  ) => Promise<boolean>;
  clear: () => UnknownAction;
}

let configured: TokenStore | null = null;

/** Called once at start-up, before the first request. */
export const configureTokenStore = (tokenStore: TokenStore): void => {
  configured = tokenStore;
};

export const getTokenStore = (): TokenStore => {
  if (!configured) throw new Error('The token store of the API client is not configured');
  return configured;
};
