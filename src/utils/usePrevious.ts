import { useEffect, useRef } from 'react';

/**
 * The value that was passed at the previous display (nothing at the first one).
 * At each display it returns what it held, then takes the current value.
 */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the record while drawing is the point of this hook: it only ever hands back
  // what the previous display left there, and changing it never asks for a display.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
};
