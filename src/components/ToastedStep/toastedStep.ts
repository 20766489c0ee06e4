import { readableError } from '@/utils/readableError';

import { Prompt, type PromptOptions } from '../Prompt';
import { hideToast, showErrorToast, showInfoToast, showSuccessToast } from '../ToastAlert';

export interface ToastedStepTexts<T> {
  /** An info toast held while the step runs. */
  progress?: string;
  /** The success toast; none when left out (the progress toast is hidden then). */
  done?: string | ((result: T) => string);
  /** The error toast: this text, or the failure's own readable text with `failureText`. */
  failed: string;
  /** Shows the failure's own readable text when it has one, else `failed`. */
  failureText?: boolean;
  /** Milliseconds the success toast shows; the toasts' default when left out. */
  doneVisibilityTime?: number;
}

/**
 * Runs one step of a screen (a request, mostly) under its toasts: the held progress toast,
 * then the success toast, or the error toast on a failure. Resolves with the step's result,
 * or undefined after a failure, which it has already told; it never rejects.
 */
export const runToastedStep = async <T>(
  step: () => Promise<T>,
  { progress, done, failed, failureText = false, doneVisibilityTime }: ToastedStepTexts<T>,
): Promise<{ value: T } | undefined> => {
  if (progress) showInfoToast({ text: progress, autoHide: false });
  try {
    const value = await step();
    if (done) {
      showSuccessToast({
        text: typeof done === 'function' ? done(value) : done,
        ...(doneVisibilityTime ? { visibilityTime: doneVisibilityTime } : {}),
      });
    } else if (progress) hideToast();
    return { value };
  } catch (error) {
    showErrorToast({ text: failureText ? readableError(error, { fallback: failed }) : failed });
    return undefined;
  }
};

/**
 * Asks first, then runs the step under its toasts (`runToastedStep`); `then` gets the
 * result of a step that succeeded.
 */
export const confirmToastedStep = <T>(
  prompt: Omit<PromptOptions, 'onConfirm'>,
  step: () => Promise<T>,
  texts: ToastedStepTexts<T>,
  then?: (result: T) => void,
) =>
  Prompt({
    ...prompt,
    onConfirm: async () => {
      const outcome = await runToastedStep(step, texts);
      if (outcome) then?.(outcome.value);
    },
  });
