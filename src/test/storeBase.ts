import type { Middleware } from '@reduxjs/toolkit';

import { configureTokenStore } from '@/api/tokenStore';
import { authTokenStore } from '@/features/auth/tokenStore';

import { ASYNC_WAIT_MS, realDeadline, realPause, whileTheAppRuns } from './asyncWait';

// The API client reads and writes the token record as the app wires it at start-up.
configureTokenStore(authTokenStore);

interface ThunkTracker {
  middleware: Middleware;
  settle: (limitMs: number) => Promise<void>;
  running: () => boolean;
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
    const passed = realDeadline(limitMs);
    let quietChecks = 0;
    while (quietChecks < 2 && !passed()) {
      await realPause(5);
      quietChecks = pending.size ? 0 : quietChecks + 1;
    }
  };
  return { middleware, settle, running: () => pending.size > 0 };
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

/**
 * Builds a store whose thunks are tracked: `make` gets the middleware to install. The
 * thunks it still runs when the test ends are waited for before the next test.
 */
export const trackedStore = <Made extends object>(
  make: (trackerMiddleware: Middleware) => Made,
  storeOf: (made: Made) => object = (made) => made,
): Made => {
  const tracker = createThunkTracker();
  liveTrackers.add(tracker);
  const made = make(tracker.middleware);
  trackerOfStore.set(storeOf(made), tracker);
  return made;
};

/**
 * Resolves once none of the store's thunks is running any more: the background work a
 * thunk started (requests included) has finished, and what its answers changed is drawn,
 * with the requests that drawing started. Gives up after `limitMs`.
 */
export const thunksSettled = async (store: object, limitMs = ASYNC_WAIT_MS) => {
  const tracker = trackerOfStore.get(store);
  if (!tracker) return;
  const passed = realDeadline(limitMs);
  do await whileTheAppRuns(() => tracker.settle(limitMs));
  while (tracker.running() && !passed());
};
