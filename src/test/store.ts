import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { secureStorage } from '@/platform/secureStorage';
import { clearSecureStorage } from '@/platform/secureStorage/testing';
import { createAppStore } from '@/app/store/createAppStore';
import { resetStorageMigration, TOKEN_STORAGE_KEY } from '@/store/persistence';
import type { RootState } from '@/store/types';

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

/** The token record in the stored form, one field parsed after another; null when none. */
export type StoredTokenRecord = Record<string, unknown> | null;

/**
 * Watches `store` for the first state where `condition` holds and gives what secure storage
 * held under the token key at that moment, parsed field by field (null when nothing).
 * `stop` ends the watch; the promise stays pending while the condition never held.
 */
export const secureTokenRecordWhen = (
  store: { subscribe: (listener: () => void) => () => void; getState: () => RootState },
  condition: (state: RootState) => boolean,
) => {
  let seen: ((record: Promise<string | null>) => void) | null = null;
  const heldThen = new Promise<string | null>((resolve) => {
    seen = (record) => void record.then(resolve);
  });
  const unsubscribe = store.subscribe(() => {
    if (!seen || !condition(store.getState())) return;
    // Read at once: the web stand-in answers with what it holds at the call.
    seen(secureStorage.getItem(TOKEN_STORAGE_KEY));
    seen = null;
  });
  const record = heldThen.then((raw): StoredTokenRecord => {
    if (raw === null) return null;
    return Object.fromEntries(
      Object.entries(JSON.parse(raw) as Record<string, string>).map(([key, value]) => [
        key,
        JSON.parse(value) as unknown,
      ]),
    );
  });
  return { record, stop: unsubscribe };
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
