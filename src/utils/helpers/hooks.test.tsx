/*
 * Checks two hooks by rendering them alone and changing what they depend on. The network hook is
 * driven by states pushed through the test side of the network module, and its listener count
 * shows whether it unsubscribed. The interval hook runs on fake timers, so elapsed time is exact
 * and the number of pending timers can be read directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { netInfoListenerCount, resetNetInfo, setNetworkState } from '@/platform/netInfo/testing';

import { useInterval } from './useInterval';
import { useIsNetworkConnected } from './useIsNetworkConnected';

describe('useIsNetworkConnected', () => {
  beforeEach(resetNetInfo);

  it('is true before the platform has answered, and while it answers "unknown"', async () => {
    const { result } = renderHook(() => useIsNetworkConnected());
    expect(result.current).toBe(true);
    // The empty async `act` lets pending promises settle, so the platform's first answer is in
    // before the next check.
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it('follows every change of the network state and unsubscribes on unmount', async () => {
    const { result, unmount } = renderHook(() => useIsNetworkConnected());
    await act(async () => {});

    act(() => setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);

    act(() => setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(result.current).toBe(true);

    act(() => setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: false }));
    expect(result.current).toBe(false);

    // Both flags are false here, yet the unknown type alone turns the answer back to true.
    act(() => setNetworkState({ type: 'unknown', isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(true);

    unmount();
    expect(netInfoListenerCount()).toBe(0);
  });

  it('draws again only when the answer changes, not at every report', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useIsNetworkConnected();
    });
    await act(async () => {});
    act(() => setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    act(() => setNetworkState({ type: 'cellular', isConnected: true, isInternetReachable: true }));
    expect(result.current).toBe(true);
    // The starting value, the first answer, wifi and cellular all give true, so the first draw
    // remains the only one.
    expect(draws).toBe(1);

    act(() => setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);
    expect(draws).toBe(2);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Callback and delay are passed as props, so `rerender` can change one while the other stays the
  // same.
  const renderInterval = (callback: () => void, delay?: number | null) =>
    renderHook(({ cb, ms }: { cb: () => void; ms?: number | null }) => useInterval(cb, ms), {
      initialProps: { cb: callback, ms: delay },
    });

  // A delay of 0 means "off", just like null, and not "as fast as possible".
  it.each([[0], [null], [undefined]])('starts no timer with the delay %p', (delay) => {
    const callback = jest.fn();
    renderInterval(callback, delay);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts a timer once the delay changes from 0 to 1000', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval(callback, 0);
    rerender({ cb: callback, ms: 1000 });
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('calls the newest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInterval(first, 1000);
    // The callback is swapped 600 ms into the 1000 ms wait. The remaining 400 ms are enough for a
    // call only if the timer kept running; a restarted one would need the full 1000 ms again.
    act(() => jest.advanceTimersByTime(600));
    rerender({ cb: second, ms: 1000 });
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer with a new delay', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval(callback, 1000);
    act(() => jest.advanceTimersByTime(600));
    rerender({ cb: callback, ms: 500 });
    // By now 1000 ms have passed in all, when the old timer would have fired. The new one has
    // counted only 400 of its 500 ms, so the call comes 100 ms later.
    act(() => jest.advanceTimersByTime(400));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(1);
    // One pending timer shows that the old one was cleared and not left running beside the new
    // one.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops when the delay is cleared and when the component unmounts', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderInterval(callback, 1000);
    rerender({ cb: callback, ms: 0 });
    expect(jest.getTimerCount()).toBe(0);
    // The timer is started again so that unmounting has something to clear; otherwise the count
    // would already be 0.
    rerender({ cb: callback, ms: 1000 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
