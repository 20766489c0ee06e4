import { useEffect, useState } from 'react';

/**
 * False until the frame after `ready` first became true has been drawn, then true for good.
 * What only later screens use (the alert and toast hosts) joins then, so the first screen's
 * frame does not wait for it.
 */
export const useAfterFirstDraw = (ready: boolean): boolean => {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (!ready || drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is drawn; the timer, once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, drawn]);

  return drawn;
};
