/*
 * Takes the hook through one leave and one return on a clock that moves only when told to,
 * comparing the whole state object at each step. The clock starts at a fixed instant, so the time
 * of the leave can be checked exactly.
 */
import { renderHook } from '@testing-library/react-native';

import { captureAppState } from '@/test/appState';

import { useAppStates } from './useAppStates';

const NOW = 1_700_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAppStates', () => {
  it.each(['inactive', 'background'] as const)(
    'a trip to "%s" is a leave, and the return gives the seconds away',
    (away) => {
      const setAppState = captureAppState();
      const { result } = renderHook(() => useAppStates());
      expect(result.current).toEqual({
        foreground: false,
        background: false,
        wentToBackground: 0,
        timeInBackground: 0,
      });

      setAppState(away);
      expect(result.current).toEqual({
        foreground: false,
        background: true,
        wentToBackground: NOW,
        timeInBackground: 0,
      });

      // The hook divides the 30,400 ms between leave and return by 1000 and keeps the fraction,
      // hence 30.4 and not 30.
      jest.setSystemTime(NOW + 30_400);
      setAppState('active');
      expect(result.current).toEqual({
        foreground: true,
        background: false,
        wentToBackground: 0,
        timeInBackground: 30.4,
      });
    },
  );
});
