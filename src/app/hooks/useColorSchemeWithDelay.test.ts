/*
 * Drives the hook with a replaced `Appearance` and fake timers, so scheme changes and the passing
 * of time are both set by the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useColorSchemeWithDelay } from './useColorSchemeWithDelay';

type Listener = (preferences: { colorScheme: ColorSchemeName }) => void;
let listener: Listener | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  listener = undefined;
  remove.mockClear();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // Keeps the handler the hook registers, which lets `change` play the system's part.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((handler) => {
    listener = handler as Listener;
    return { remove } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const change = (colorScheme: ColorSchemeName, afterMs: number) =>
  act(() => {
    listener?.({ colorScheme });
    jest.advanceTimersByTime(afterMs);
  });

describe('useColorSchemeWithDelay', () => {
  it('applies a scheme only once it has held for the delay', () => {
    const { result } = renderHook(() => useColorSchemeWithDelay());

    // The default delay is 500 ms: at 499 the old scheme still holds, and one more millisecond
    // applies the new one.
    change('dark', 499);
    expect(result.current).toBe('light');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe('dark');
  });

  it('keeps only the last scheme of a quick succession', () => {
    const { result } = renderHook(() => useColorSchemeWithDelay());

    // "dark" is due at 500 ms, and "light" replaces it at 200. The clock stops at 550, past the
    // dropped timer but before the 700 ms at which "light" is due.
    change('dark', 200);
    // The timer of "dark" would fire 300 ms from now: it must have been dropped.
    change('light', 350);

    expect(result.current).toBe('light');
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderHook(() => useColorSchemeWithDelay(100));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
