/**
 * How long a test waits for something asynchronous (a screen's answer, a sheet to close, the
 * store's thunks to settle) before it gives up. Long enough for a machine that runs several
 * test suites at once; a test that passes never waits it out.
 */
export const ASYNC_WAIT_MS = 15000;
