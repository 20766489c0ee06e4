import { setTokens } from '@/features/auth';
import { signIn, type DevBackend } from '@/test/devBackend';
import { createRestoredStore } from '@/test/store';

import { getAuthUser, getFullProfile } from '@/features/users';

/** A seeded account by user name: its user id and profile id. */
export const userNamed = (backend: DevBackend, username: string) => {
  const user = backend.world.users.find((entry) => entry.username === username);
  if (!user) throw new Error(`No seeded user ${username}`);
  return { id: user.id, profileId: user.profile.id, username };
};

/** A store signed in as `username` with its user (and, with `full`, its full profile) read. */
export const signedInStore = async (backend: DevBackend, username = 'demo', full = false) => {
  const { store } = await createRestoredStore();
  store.dispatch(setTokens(signIn(backend, username)));
  await store.dispatch(getAuthUser());
  if (full) await store.dispatch(getFullProfile());
  return store;
};
