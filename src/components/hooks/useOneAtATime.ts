import { useCallback, useEffect, useRef, useState } from 'react';

/** A ref that holds `true` while the component is mounted and `false` once it has gone. */
export const useMountedRef = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};

/**
 * Runs one step at a time: a call while a step is running is ignored (a double tap sends one
 * request). `running` is true meanwhile; it is not set after the component has gone, and a
 * step reads `mounted.current` after its awaits to leave the screen's state alone then.
 */
export const useOneAtATime = () => {
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const mounted = useMountedRef();

  const runOnce = useCallback(
    async (step: () => Promise<void>) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        await step();
      } finally {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [mounted],
  );

  return { running, runOnce, mounted };
};
