import type { AppStore } from '@/app/store/createAppStore';
import { LOGOUT_FULFILLED, setTokens } from '@/features/auth/slices/token';
import { getAuthUser, getFullProfile } from '@/features/users/thunks';

import { signIn, type DevBackend } from './devBackend';

/** What a signed-in fixture reads after the sign-in: the user's own record, the full profile. */
export type SignedInLoad = 'user' | 'fullProfile';

export interface SignInOptions {
  /** The seeded account ("demo", "coach"…); "demo" unless told. */
  as?: string;
  /** Read after the sign-in, in this order; nothing unless told. */
  load?: SignedInLoad[];
}

/**
 * Signs `store` in as a seeded account of `backend` (its token answer stored, as a sign-in
 * does), then reads what `load` names. Resolves to the store.
 */
export const signInTo = async <Store extends AppStore>(
  store: Store,
  backend: DevBackend,
  { as = 'demo', load = [] }: SignInOptions = {},
): Promise<Store> => {
  store.dispatch(setTokens(signIn(backend, as)));
  for (const step of load) {
    if (step === 'user') await store.dispatch(getAuthUser());
    else await store.dispatch(getFullProfile());
  }
  return store;
};

/**
 * Ends the store's session as a logout does (its state emptied) and signs in as another
 * seeded account of `backend` ("coach" unless told).
 */
export const signOutAndInAs = (store: AppStore, backend: DevBackend, as = 'coach') => {
  store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
  store.dispatch(setTokens(signIn(backend, as)));
};
