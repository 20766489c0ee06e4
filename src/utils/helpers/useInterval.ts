import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` milliseconds while `delay` is set
 * (neither 0 nor empty). A new callback keeps the running timer; a new delay
 * restarts it; unmounting clears it.
 */
export const useInterval = (callback: () => void, delay?: number | null): void => {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!delay) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
};
