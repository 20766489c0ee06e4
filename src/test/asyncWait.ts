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

/**
 * Waits until `check` holds (the reads a thunk started without waiting have answered). It
 * waits on the real clock, so it also serves tests whose clock is faked, where a wait of the
 * testing library would move the faked clock on.
 */
export const waitUntil = async (check: () => boolean, limitMs = ASYNC_WAIT_MS) => {
  const passed = realDeadline(limitMs);
  while (!check()) {
    if (passed()) throw new Error('waitUntil: the condition never held');
    await realPause(5);
  }
};
