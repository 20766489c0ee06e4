import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { configureTokenStore } from '@/api/tokenStore';
import { clearSecureStorage } from '@/platform/secureStorage/testing';
import { createAppStore } from '@/app/store/createAppStore';
import { authTokenStore, setTokens, type TokenResponse } from '@/features/auth';
import { resetStorageMigration } from '@/store/persistence';

import { ASYNC_WAIT_MS } from './asyncWait';

/** The app's store, as the tests build it. */
export type { AppStore } from '@/app/store/createAppStore';

/** The token record's own actions, for tests of the layers below the auth feature. */
export { clearTokens, LOGOUT_FULFILLED, setTokens } from '@/features/auth';

// The API client reads and writes the token record as the app wires it at start-up.
configureTokenStore(authTokenStore);

// Captured before a test file can switch to fake timers.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

interface ThunkTracker {
  middleware: Middleware;
  settle: (limitMs: number) => Promise<void>;
}

/** Counts the store's thunks between their pending and their settled action. */
const createThunkTracker = (): ThunkTracker => {
  const pending = new Set<string>();
  const middleware: Middleware = () => (next) => (action) => {
    const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
    if (typeof meta?.requestId === 'string' && typeof meta.requestStatus === 'string') {
      if (meta.requestStatus === 'pending') pending.add(meta.requestId);
      else pending.delete(meta.requestId);
    }
    return next(action);
  };
  const settle = async (limitMs: number) => {
    // Idle only when nothing is pending on two checks in a row: a settled thunk's
    // continuation may start the next one a tick later.
    let quietChecks = 0;
    for (let waited = 0; waited < limitMs && quietChecks < 2; waited += 5) {
      await pause(5);
      quietChecks = pending.size ? 0 : quietChecks + 1;
    }
  };
  return { middleware, settle };
};

const liveTrackers = new Set<ThunkTracker>();
const trackerOfStore = new WeakMap<object, ThunkTracker>();

// Work a test started in the background (the signed-in start after a sign-in, say)
// finishes before the next test begins, so its requests never reach that test's backend.
if (typeof afterEach === 'function')
  afterEach(async () => {
    const trackers = [...liveTrackers];
    liveTrackers.clear();
    await Promise.all(trackers.map((tracker) => tracker.settle(ASYNC_WAIT_MS)));
  });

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

/**
 * A real store of the app, restored from whatever storage holds now (nothing, by default).
 * The thunks it still runs when the test ends are waited for before the next test.
 */
export const createRestoredStore = async ({
  keepStorage = false,
  extraMiddleware = [],
}: { keepStorage?: boolean; extraMiddleware?: Middleware[] } = {}) => {
  if (!keepStorage) await clearPersistedState();
  const tracker = createThunkTracker();
  liveTrackers.add(tracker);
  const app = createAppStore({ extraMiddleware: [tracker.middleware, ...extraMiddleware] });
  trackerOfStore.set(app.store, tracker);
  await waitForRestore(app.persistor);
  return app;
};

/**
 * Resolves once none of the store's thunks is running any more: the background work a
 * thunk started (requests included) has finished. Gives up after `limitMs`.
 */
export const thunksSettled = (store: object, limitMs = ASYNC_WAIT_MS) =>
  trackerOfStore.get(store)?.settle(limitMs) ?? Promise.resolve();

/** A real store of the app that starts from empty storage, ready for dispatches. */
export const createTestStore = async () => (await createRestoredStore()).store;

/** A real store of the app holding a token answer (the dev backend's `signIn`), as after a sign-in. */
/** Stores a token answer, as a sign-in does. */
export const storeTokens = (
  store: Awaited<ReturnType<typeof createTestStore>>,
  answer: TokenResponse,
) => {
  store.dispatch(setTokens(answer));
};

export const createSignedInStore = async (answer: TokenResponse) => {
  const store = await createTestStore();
  storeTokens(store, answer);
  return store;
};
