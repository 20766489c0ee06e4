/**
 * How long a test waits for something asynchronous (a screen's answer, a sheet to close, the
 * store's thunks to settle) before it gives up. Long enough for a machine that runs several
 * test suites at once; a test that passes never waits it out.
 */
export const ASYNC_WAIT_MS = 15000;

const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until `check` holds (the reads a thunk started without waiting have answered). It
 * waits on the real clock, so it also serves tests whose clock is faked, where a wait of the
 * testing library would move the faked clock on.
 */
export const waitUntil = async (check: () => boolean, limitMs = ASYNC_WAIT_MS) => {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > limitMs) throw new Error('waitUntil: the condition never held');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
};
