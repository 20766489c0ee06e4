import type { RootState } from '@/store/types';

/** The stored access token; the user is signed in exactly while it is non-empty. */
export const selectAccessToken = (state: RootState) => state.token.accessToken;

export const selectIsSignedIn = (state: RootState): boolean => Boolean(state.token.accessToken);

export const selectLogoutStatus = (state: RootState) => state.logout;

export const selectIsLoggingOut = (state: RootState): boolean => state.logout.loading;
