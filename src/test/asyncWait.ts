import * as React from 'react';

/**
 * How long a test waits for something asynchronous (a screen's answer, a sheet to close, the
 * store's thunks to settle) before it gives up. Long enough for a machine that runs several
 * test suites at once; a test that passes never waits it out.
 */
export const ASYNC_WAIT_MS = 15000;

// Captured before a test file can fake the clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** Resolves after `ms` on the real clock, whatever the test has done to the faked one. */
export const realPause = (ms: number) =>
  new Promise<void>((resolve) => {
    realSetTimeout(resolve, ms);
  });

/**
 * Whether `limitMs` have passed on the real clock since it was made. A loop that counts its
 * own turns instead would wait many times its limit on a busy machine, where each turn of
 * five milliseconds takes far longer.
 */
export const realDeadline = (limitMs: number) => {
  const end = realNow() + limitMs;
  return () => realNow() > end;
};

type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

// React's development build holds the open act() scope's queue here; null outside one.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const insideAct = () => Boolean(reactInternals?.actQueue);

/**
 * Runs `wait` (for the app's requests, a condition) as the testing library's own waits run:
 * what the app updates meanwhile is drawn as it comes, as on a phone, instead of warning that
 * it came outside act(); a turn of the event loop after it lets what it set going be drawn
 * before the test reads the screen. Inside an act() scope the wait runs as it is: that scope
 * draws what came once it ends.
 */
export const whileTheAppRuns = async <Result>(wait: () => Promise<Result>): Promise<Result> => {
  if (insideAct()) return wait();
  const environment = globalThis as ActEnvironment;
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    // Not an act() scope: one would wait for every update an animation's frames bring, and a
    // faked clock that stands still never lets an animation end.
    await realPause(0);
    return result;
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
};

/**
 * Waits until `check` holds (the reads a thunk started without waiting have answered). It
 * waits on the real clock, so it also serves tests whose clock is faked, where a wait of the
 * testing library would move the faked clock on.
 */
export const waitUntil = (check: () => boolean, limitMs = ASYNC_WAIT_MS) =>
  whileTheAppRuns(async () => {
    const passed = realDeadline(limitMs);
    while (!check()) {
      if (passed()) throw new Error('waitUntil: the condition never held');
      await realPause(5);
    }
  });
