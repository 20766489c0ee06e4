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
