import { act } from '@testing-library/react-native';

/**
 * Moves the faked clock on by `ms` inside act(), and lets what the timers that ran set going
 * without a timer of its own (an animation's promise, a form's check) run before it resolves.
 */
export const advanceTimers = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Runs the timers now pending on the faked clock, as `advanceTimers` does. */
export const runPendingTimers = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
