/*
 * Drives the stopwatch with fake timers, and the app's trips away with `captureAppState`, to check
 * counting, pausing and the correction for time in the background. `advance` moves the clock and
 * fires the ticks that fall due, while `jest.setSystemTime` moves the clock alone, which is how
 * the tests tell counted seconds from seconds added on return.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureAppState } from '@/test/appState';

import { useStopwatch } from './useStopwatch';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The hook reads `currentState` when it starts listening; it has to be "active" there for the
  // first change to count as a leave.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useStopwatch', () => {
  it('counts one second per tick once started, and start sets the value', () => {
    const { result } = renderHook(() => useStopwatch());
    expect(result.current).toMatchObject({ time: 0, isRunning: false });

    advance(3000);
    expect(result.current.time).toBe(0);

    act(() => result.current.start(25));
    expect(result.current).toMatchObject({ time: 25, isRunning: true });
    advance(999);
    expect(result.current.time).toBe(25);
    advance(1);
    expect(result.current.time).toBe(26);
    advance(2000);
    expect(result.current.time).toBe(28);
  });

  it('pauses, resumes a full second later, and resets to 0 stopped', () => {
    const { result } = renderHook(() => useStopwatch());
    act(() => result.current.start());
    // 2500 ms hold two full ticks. Pausing clears the interval and drops the half second, so after
    // `resume` the third count needs a whole 1000 ms.
    advance(2500);
    act(() => result.current.pause());
    advance(5000);
    expect(result.current).toMatchObject({ time: 2, isRunning: false });

    act(() => result.current.resume());
    advance(999);
    expect(result.current.time).toBe(2);
    advance(1);
    expect(result.current.time).toBe(3);

    act(() => result.current.reset());
    advance(3000);
    expect(result.current).toMatchObject({ time: 0, isRunning: false });
  });

  it('keeps the identity of its operations across renders', () => {
    const { result, rerender } = renderHook(() => useStopwatch());
    const first = result.current;
    act(() => result.current.start());
    advance(1000);
    rerender({});
    for (const name of ['start', 'pause', 'resume', 'reset'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });

  it('with compensation, adds the rounded seconds spent in the background to a running stopwatch', () => {
    const setAppState = captureAppState();
    const { result } = renderHook(() => useStopwatch(true));
    act(() => result.current.start());
    advance(20000);

    setAppState('background');
    expect(result.current).toMatchObject({ time: 20, isRunning: false });
    // No tick fires here. On return the hook rounds the sum, 20 + 30.4 = 50.4, to 50.
    jest.setSystemTime(Date.now() + 30400);
    setAppState('active');

    expect(result.current).toMatchObject({ time: 50, isRunning: true });
  });

  // The same 10 has two reasons: a paused stopwatch records no leave time, so nothing is added on
  // return; without compensation the hook does not listen to the app state, and the moved clock
  // fires no ticks.
  it.each([
    ['with compensation, a paused stopwatch', true],
    ['without compensation, a running stopwatch', false],
  ])('%s stays as it was across a stay in the background', (_name, compensate) => {
    const setAppState = captureAppState();
    const { result } = renderHook(() => useStopwatch(compensate));
    act(() => result.current.start(10));
    if (compensate) act(() => result.current.pause());

    setAppState('inactive');
    jest.setSystemTime(Date.now() + 30000);
    setAppState('active');

    expect(result.current).toMatchObject({ time: 10, isRunning: !compensate });
  });
});
