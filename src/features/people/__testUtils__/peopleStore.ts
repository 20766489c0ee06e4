import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { DevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

/** A seeded account by user name. */
export const userNamed = (backend: DevBackend, username: string) => {
  const user = backend.world.users.find((entry) => entry.username === username);
  if (!user) throw new Error(`No seeded user ${username}`);
  return { id: user.id, profileId: user.profile.id, username };
};

/**
 * A signed-in store that also records the types of the actions it sees, in order.
 * Only for tests that assert the order of dispatches.
 */
export const recordingStore = async (backend: DevBackend, username = 'demo') => {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const store = await signedInStore(backend, {
    as: username,
    load: ['user'],
    extraMiddleware: [recorder],
  });
  types.length = 0;
  return { store, types };
};

/** The method and path of every request the backend saw, after the sign-in read. */
export const sentRequests = (backend: DevBackend) =>
  backend.requests
    .filter(({ path }) => path !== 'users/user/retrieve_by_auth_user/')
    .map(({ method, path }) => `${method} ${path}`);

export { waitUntil } from '@/test/asyncWait';
