/*
 * Checks on fake timers that the callback runs after the expected wait on iOS and synchronously on
 * the other platforms, even when a delay is passed.
 */
import { Platform } from 'react-native';

import { openNextModal } from './openNextModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openNextModal', () => {
  it.each([
    { os: 'ios', delay: undefined, waits: 500 },
    { os: 'ios', delay: 800, waits: 800 },
    { os: 'android', delay: undefined, waits: 0 },
    { os: 'android', delay: 800, waits: 0 },
    { os: 'web', delay: undefined, waits: 0 },
  ] as const)('on $os with the delay $delay opens after $waits ms', ({ os, delay, waits }) => {
    // `restoreAllMocks` in `afterEach` puts the platform back, so it does not carry over into the
    // next case.
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.fn();

    openNextModal(open, delay);

    // Stopping 1 ms short, at 499 of the default 500, shows that the wait is not cut; with a wait
    // of 0 no time passes, so the call must already have happened.
    if (waits > 0) {
      jest.advanceTimersByTime(waits - 1);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(open).toHaveBeenCalledTimes(1);
  });
});
