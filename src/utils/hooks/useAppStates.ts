import { useEffect, useRef, useState } from 'react';

import { useIsForeground } from './useIsForeground';

export interface AppStates {
  /** From a return to the foreground until the next leave (false before the first leave). */
  foreground: boolean;
  /** From the instant the app leaves the foreground until it returns. */
  background: boolean;
  /** Epoch milliseconds of the leave; 0 otherwise. */
  wentToBackground: number;
  /** Seconds away, with fraction, set at the return (0 from the leave until then). */
  timeInBackground: number;
}

const initialAppStates: AppStates = {
  foreground: false,
  background: false,
  wentToBackground: 0,
  timeInBackground: 0,
};

/** The app leaving and returning to the foreground ("inactive" counts as leaving). */
export const useAppStates = (): AppStates => {
  const isForeground = useIsForeground();
  const previous = useRef(isForeground);
  const [states, setStates] = useState(initialAppStates);

  useEffect(() => {
    const was = previous.current;
    previous.current = isForeground;
    if (was && !isForeground) {
      setStates({
        foreground: false,
        background: true,
        wentToBackground: Date.now(),
        timeInBackground: 0,
      });
    } else if (!was && isForeground) {
      setStates((current) =>
        current.wentToBackground
          ? {
              foreground: true,
              background: false,
              wentToBackground: 0,
              timeInBackground: (Date.now() - current.wentToBackground) / 1000,
            }
          : current,
      );
    }
  }, [isForeground]);

  return states;
};
