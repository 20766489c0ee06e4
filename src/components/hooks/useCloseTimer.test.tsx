/*
 * Plays short scripts of user and timer steps against the close timer hook and counts how often
 * the sheet's close ran. Each script gets its own hook and close mock, and fake timers make the
 * delay pass only on a 'wait' step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCloseTimer } from './useCloseTimer';

type Step = 'start' | 'hide' | 'show' | 'cancel' | 'unmount' | 'wait';

/** Runs the steps on a sheet that is open at first; a timed close runs after 1000 ms. */
const run = (steps: Step[]) => {
  const close = jest.fn();
  const view = renderHook(({ visible }: { visible: boolean }) => useCloseTimer(visible), {
    initialProps: { visible: true },
  });
  for (const step of steps) {
    // One `act` per step flushes effects before the next step, so hiding has cancelled the timer
    // by the time the sheet is shown again.
    act(() => {
      if (step === 'start') view.result.current.closeAfter(1000, close);
      if (step === 'hide') view.rerender({ visible: false });
      if (step === 'show') view.rerender({ visible: true });
      if (step === 'cancel') view.result.current.cancel();
      if (step === 'unmount') view.unmount();
      if (step === 'wait') jest.advanceTimersByTime(1000);
    });
  }
  return close;
};

// The fake clock has to be in place before a script calls `setTimeout`, or 'wait' would not move
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCloseTimer', () => {
  // The counts catch leftover timers: after two starts and one wait, a first timer that was not
  // cleared would give 2 closes instead of 1.
  it.each<[string, Step[], number]>([
    ['closes once after the delay', ['start', 'wait', 'wait'], 1],
    ['does not close before the delay', ['start'], 0],
    [
      'leaves a sheet hidden and reopened within the delay open',
      ['start', 'hide', 'show', 'wait'],
      0,
    ],
    ['starts over on a second start', ['start', 'start', 'wait'], 1],
    ['does nothing after cancel', ['start', 'cancel', 'wait'], 0],
    ['does nothing after unmount', ['start', 'unmount', 'wait'], 0],
    [
      'closes again after a reopening and a new start',
      ['start', 'hide', 'show', 'start', 'wait'],
      1,
    ],
  ])('%s', (_name, steps, closes) => {
    expect(run(steps)).toHaveBeenCalledTimes(closes);
  });
});
