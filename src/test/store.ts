import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { clearSecureStorage } from '@/platform/secureStorage/testing';
import { createAppStore } from '@/app/store/createAppStore';
import { resetStorageMigration } from '@/store/persistence';

import type { DevBackend } from './devBackend';
import { signInTo, type SignInOptions } from './signedIn';
import { trackedStore } from './storeBase';

/** The app's store, as the tests build it. */
export type { AppStore } from '@/app/store/createAppStore';

/** The token record's own actions, for tests of the layers below the auth feature. */
export { clearTokens, LOGOUT_FULFILLED, setTokens } from '@/features/auth/slices/token';
export { thunksSettled } from './storeBase';

/** Empties both stores the app persists to. */
export const clearPersistedState = async () => {
  await AsyncStorage.clear();
  clearSecureStorage();
  resetStorageMigration();
};

/** Resolves once the persistor has finished restoring. */
export const waitForRestore = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

export interface RestoredStoreOptions {
  /** Restores from what storage holds now instead of emptying it first. */
  keepStorage?: boolean;
  extraMiddleware?: Middleware[];
}

/**
 * A real store of the app, restored from whatever storage holds now (nothing, by default).
 * The thunks it still runs when the test ends are waited for before the next test.
 */
export const createRestoredStore = async ({
  keepStorage = false,
  extraMiddleware = [],
}: RestoredStoreOptions = {}) => {
  if (!keepStorage) await clearPersistedState();
  const app = trackedStore(
    (tracker) => createAppStore({ extraMiddleware: [tracker, ...extraMiddleware] }),
    (made) => made.store,
  );
  await waitForRestore(app.persistor);
  return app;
};

/** A real store of the app that starts from empty storage, ready for dispatches. */
export const createTestStore = async () => (await createRestoredStore()).store;

/**
 * A real store of the app signed in as a seeded account of `backend` ("demo" unless told
 * by `as`), with what `load` names read after the sign-in.
 */
export const signedInStore = async (
  backend: DevBackend,
  { keepStorage, extraMiddleware, ...signIn }: SignInOptions & RestoredStoreOptions = {},
) => signInTo((await createRestoredStore({ keepStorage, extraMiddleware })).store, backend, signIn);
