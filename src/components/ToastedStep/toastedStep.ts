import { readableError } from '@/utils/readableError';

import { Prompt, type PromptOptions } from '../Prompt';
import { hideToast, showErrorToast, showInfoToast, showSuccessToast } from '../ToastAlert';

export interface ToastedStepTexts<T> {
  /** An info toast held while the step runs. */
  progress?: string;
  /** The progress toast hides by itself after the toasts' time, as a plain info toast does. */
  progressHides?: boolean;
  /** The success toast; none when left out (the progress toast is hidden then). */
  done?: string | ((result: T) => string);
  /**
   * Without a success toast, a step that succeeded leaves the progress toast up: the step
   * shows what follows itself (a toast of its own a moment later, or `hideToast`).
   */
  successKeepsProgress?: boolean;
  /**
   * The error toast: this text (or the text made from the failure), or the failure's own
   * readable text with `failureText`. None when left out: the failure is told elsewhere (the
   * slice's alert, `onFailed`) or not at all.
   */
  failed?: string | ((error: unknown) => string);
  /** Tells a failure some other way than a toast (an alert), after the error toast if any. */
  onFailed?: (error: unknown) => void;
  /** Without an error toast, a failure leaves the progress toast up instead of hiding it. */
  failureKeepsProgress?: boolean;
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
  {
    progress,
    progressHides = false,
    done,
    successKeepsProgress = false,
    failed,
    onFailed,
    failureKeepsProgress = false,
    failureText = false,
    doneVisibilityTime,
  }: ToastedStepTexts<T>,
): Promise<{ value: T } | undefined> => {
  if (progress) showInfoToast({ text: progress, autoHide: progressHides });
  try {
    const value = await step();
    if (done) {
      showSuccessToast({
        text: typeof done === 'function' ? done(value) : done,
        ...(doneVisibilityTime ? { visibilityTime: doneVisibilityTime } : {}),
      });
    } else if (progress && !successKeepsProgress) hideToast();
    return { value };
  } catch (error) {
    if (failed !== undefined) {
      const text = typeof failed === 'function' ? failed(error) : failed;
      showErrorToast({ text: failureText ? readableError(error, { fallback: text }) : text });
    } else if (progress && !failureKeepsProgress) hideToast();
    onFailed?.(error);
    return undefined;
  }
};

export interface ConfirmPrompt extends Omit<PromptOptions, 'onConfirm'> {
  /**
   * The button that runs the step: the confirming one (the default), or the first,
   * cancel-styled one, whose `cancelText` then names the action while the second button
   * does nothing.
   */
  actionSlot?: 'confirm' | 'cancel';
}

/**
 * Asks first, then runs the step under its toasts (`runToastedStep`); `then` gets the
 * result of a step that succeeded. The step reads a request's outcome with `.unwrap()`:
 * a rejection is its failure.
 */
export const confirmToastedStep = <T>(
  { actionSlot = 'confirm', ...prompt }: ConfirmPrompt,
  step: () => Promise<T>,
  texts: ToastedStepTexts<T>,
  then?: (result: T) => void,
) => {
  const run = async () => {
    const outcome = await runToastedStep(step, texts);
    if (outcome) then?.(outcome.value);
  };
  Prompt(actionSlot === 'cancel' ? { ...prompt, onCancel: run } : { ...prompt, onConfirm: run });
};
