import { isSessionChanged } from '@/store/session';
import { bindToSession, type SessionSteps } from '@/store/sessionSteps';
import type { AppDispatch } from '@/store/types';
import { readableError } from '@/utils/readableError';

import { hideToast, showErrorToast } from '../ToastAlert';

export interface SessionSaveOptions {
  /** The error toast's line for a failure that has no readable text of its own. */
  failedText: string;
  /** Runs first after any failure, the session's end included (to stop a spinner, say). */
  onFailed?: () => void;
  /**
   * The error toast's text for a failure, where the screen's own rule differs from the
   * readable text (a fixed line, say); `failedText` is passed in for its fallback.
   */
  readFailure?: (failure: unknown, failedText: string) => string;
}

/**
 * Runs a save bound to the session signed in now: `save` gets its steps (`bindToSession`) and
 * resolves true once saved, or false when it stopped and has told why itself. A failure shows
 * its readable text (else `failedText`) as an error toast; a save the session outlived only
 * hides its toast. Either way it resolves false; it never rejects.
 */
export const runSessionSave = async (
  dispatch: AppDispatch,
  save: (steps: SessionSteps) => Promise<boolean>,
  {
    failedText,
    onFailed,
    readFailure = (failure) => readableError(failure, { fallback: failedText }),
  }: SessionSaveOptions,
): Promise<boolean> => {
  const steps = dispatch(bindToSession());
  try {
    return await save(steps);
  } catch (failure) {
    onFailed?.();
    if (isSessionChanged(failure)) hideToast();
    else showErrorToast({ text: readFailure(failure, failedText) });
    return false;
  }
};
