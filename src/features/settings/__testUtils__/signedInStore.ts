import { setTokens } from '@/features/auth';
import { getAuthUser, getFullProfile } from '@/features/users';
import { signIn, type DevBackend } from '@/test/devBackend';
import { createRestoredStore } from '@/test/store';

/** A store signed in as `username` with its user and full profile read. */
export const signedInStore = async (backend: DevBackend, username = 'demo') => {
  const { store } = await createRestoredStore();
  store.dispatch(setTokens(signIn(backend, username)));
  await store.dispatch(getAuthUser());
  await store.dispatch(getFullProfile());
  return store;
};
