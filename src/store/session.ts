import type { RootState } from './types';

/** The failure of work that started under a session which has ended since (a sign-out, another sign-in). */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while the request was under way');
    this.name = 'SessionChangedError';
  }
}

/** The name a rejection dropped with its session carries in `error.name`. */
export const SESSION_CHANGED = 'SessionChangedError';

/** True for a thunk's failure (thrown or as its error record) that only says its session ended. */
export const isSessionChanged = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === SESSION_CHANGED;

/**
 * The identity of the signed-in session: set by the sign-in that starts it and kept by
 * every token refresh; null while signed out. A token record kept from before sessions
 * had an identity counts as one session until it ends.
 */
export const sessionOf = (state: RootState | undefined): string | null => {
  const token = (state as Partial<RootState> | undefined)?.token;
  if (!token) return null;
  if (token.session) return token.session;
  return token.accessToken || token.refreshToken ? 'restored' : null;
};

/**
 * The stored access token; the user is signed in exactly while it is non-empty. Read here,
 * below the features, so that a feature below the sign-in's (auth) can read it too.
 */
export const selectAccessToken = (state: RootState) => state.token.accessToken;

export const selectIsSignedIn = (state: RootState): boolean => Boolean(state.token.accessToken);

/** The stored token record: the access and refresh tokens and the access token's expiry. */
export const selectTokens = (state: RootState) => state.token;

/**
 * Marks an action that belongs to the app, not to a session (the end of the start-up): it
 * is stored even when the thunk that dispatches it has outlived its session.
 */
export const ANY_SESSION = { anySession: true } as const;

export const isForAnySession = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (action as { meta?: { anySession?: unknown } }).meta?.anySession === true;
