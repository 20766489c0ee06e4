import { useCallback, useEffect, useRef } from 'react';

/**
 * A sheet's close a moment after a success. The timer goes when the sheet hides by any other
 * way (so a sheet reopened within the delay stays open), when a newer one starts, on
 * `cancel` and when the sheet unmounts.
 */
export const useCloseTimer = (visible: boolean) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => {
    if (!visible) cancel();
  }, [visible, cancel]);
  useEffect(() => cancel, [cancel]);
  const closeAfter = useCallback(
    (delayMs: number, close: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        close();
      }, delayMs);
    },
    [cancel],
  );
  return { closeAfter, cancel };
};
