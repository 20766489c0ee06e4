import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useInterval } from '@/utils/helpers/useInterval';

/** Milliseconds between two counts of the stopwatch. */
export const STOPWATCH_TICK_MS = 1000;

export interface Stopwatch {
  /** Elapsed whole seconds (as long as it was started from a whole number). */
  time: number;
  isRunning: boolean;
  /** Sets `time` to the start value (default 0) and runs. */
  start: (startValue?: number) => void;
  /** Stops counting and keeps `time`. */
  pause: () => void;
  /** Counts on from `time`. */
  resume: () => void;
  /** `time` 0, stopped. */
  reset: () => void;
}

/**
 * A one-second stopwatch. With `compensateBackground` it pauses when the app leaves the
 * foreground while it runs and, back in front, adds the seconds spent away (rounded) and
 * runs on; a stopwatch that was not running when the app left stays as it was. The
 * operations keep their identity for the life of the component.
 */
export const useStopwatch = (compensateBackground = false): Stopwatch => {
  const [time, setTime] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  const runningRef = useRef(false);
  /** When the app left the foreground, for a stopwatch that paused because of it. */
  const leftAtRef = useRef<number | null>(null);

  const setRunning = useCallback((running: boolean) => {
    runningRef.current = running;
    setIsRunning(running);
  }, []);

  const start = useCallback(
    (startValue = 0) => {
      leftAtRef.current = null;
      setTime(startValue);
      setRunning(true);
    },
    [setRunning],
  );
  const pause = useCallback(() => {
    leftAtRef.current = null;
    setRunning(false);
  }, [setRunning]);
  const resume = useCallback(() => {
    leftAtRef.current = null;
    setRunning(true);
  }, [setRunning]);
  const reset = useCallback(() => {
    leftAtRef.current = null;
    setTime(0);
    setRunning(false);
  }, [setRunning]);

  const tick = useCallback(() => setTime((current) => current + 1), []);
  useInterval(tick, isRunning ? STOPWATCH_TICK_MS : null);

  useEffect(() => {
    if (!compensateBackground) {
      leftAtRef.current = null;
      return undefined;
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      if (wasActive && next !== 'active') {
        if (runningRef.current) {
          setRunning(false);
          leftAtRef.current = Date.now();
        }
      } else if (!wasActive && next === 'active' && leftAtRef.current !== null) {
        const secondsAway = (Date.now() - leftAtRef.current) / 1000;
        leftAtRef.current = null;
        setTime((current) => Math.round(current + secondsAway));
        setRunning(true);
      }
    });
    return () => subscription.remove();
  }, [compensateBackground, setRunning]);

  return { time, isRunning, start, pause, resume, reset };
};
