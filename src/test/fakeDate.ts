import type { Config } from '@jest/types';

/**
 * Fake timers that fake the date alone (`jest.useFakeTimers({ ...DATE_ONLY, now })`): the
 * clock reads the day a test sets, while timers, ticks and frames run as usual, so the API
 * double and the thunks need no advancing.
 */
export const DATE_ONLY: { doNotFake: Config.FakeableAPI[] } = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

/**
 * Fake timers that fake intervals alone (`jest.useFakeTimers(INTERVALS_ONLY)`): a library's
 * intervals that run for the app's whole life hold no test worker open, while the clock,
 * timeouts, ticks and frames run as usual.
 */
export const INTERVALS_ONLY: { doNotFake: Config.FakeableAPI[] } = {
  doNotFake: [
    'Date',
    ...DATE_ONLY.doNotFake.filter((api) => api !== 'setInterval' && api !== 'clearInterval'),
  ],
};
