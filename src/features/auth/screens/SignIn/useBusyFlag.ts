import { useCallback, useRef, useState } from 'react';

/**
 * A flag that is true while a task started through `runExclusive` runs. A second task
 * started meanwhile (a second tap in the same moment included) is dropped.
 */
export const useBusyFlag = () => {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const runExclusive = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, runExclusive };
};
