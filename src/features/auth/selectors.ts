/*
 * Reads the logout request's state and passes on the session selectors from the store.
 */
import type { RootState } from '@/store/types';

export { selectAccessToken, selectIsSignedIn } from '@/store/session';

export const selectLogoutStatus = (state: RootState) => state.logout;

export const selectIsLoggingOut = (state: RootState): boolean => state.logout.loading;
