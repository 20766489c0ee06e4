import { useCallback, useState } from 'react';

import { runToastedStep, type ToastedStepTexts } from '../ToastedStep';

/** The toast held while a copy is made. */
export const COPYING_TEXT = 'One moment please...';

/**
 * A viewer's copy of the record a screen shows ("Get Recipe", "Get Workout", "Get Group"):
 * `copy` runs the step under its toasts ("One moment please...", then the success or the error
 * toast) and resolves as `runToastedStep` does; `copied` turns true once a copy has been made,
 * before its success toast, and the screen's button goes then.
 */
export const useCopyStep = () => {
  const [copied, setCopied] = useState(false);
  const copy = useCallback(
    <T>(step: () => Promise<T>, texts: Omit<ToastedStepTexts<T>, 'progress'>) =>
      runToastedStep(
        async () => {
          const made = await step();
          setCopied(true);
          return made;
        },
        { progress: COPYING_TEXT, ...texts },
      ),
    [],
  );
  return { copied, copy };
};
