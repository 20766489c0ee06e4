import type { UploadNotices } from '@/api/mediaUpload';
import { isSessionChanged } from '@/store/session';
import { bindToSession, type SessionSteps } from '@/store/sessionSteps';
import type { AppDispatch } from '@/store/types';
import { readableError } from '@/utils/readableError';

import {
  hideToast,
  showCustomToast,
  showErrorToast,
  showInfoToast,
  showProgressToast,
  showSuccessToast,
  type ToastOptions,
} from '../ToastAlert';

/** The toast a save shows once it has saved: a success toast with this text, or these options. */
export type SavedToast = string | (ToastOptions & { text: string; custom?: boolean });

export interface SessionSaveOptions {
  /** The upload ring's text (`steps.uploading`); `saving`'s when left out. */
  uploading?: string;
  /** The info toast held while the save sends (`steps.saving`). */
  saving?: string;
  /** The saving toast hides by itself after the toasts' time instead of waiting for the next. */
  savingHides?: boolean;
  /**
   * The toast shown once the save resolved true: a success toast, or with `custom` the custom
   * toast (its icon in `props`); a function gives it then (none for undefined). None after a
   * save that stopped or failed.
   */
  saved?: SavedToast | (() => SavedToast | undefined);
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

/** A save's steps with its progress toasts, their texts those of its options. */
export interface SessionSaveSteps extends SessionSteps {
  /** Moves the upload ring to the fraction sent; nothing once the session has changed. */
  uploading: (progress: number | undefined) => void;
  /**
   * Shows the saving toast: held, or hiding by itself with `savingHides` (or as the notice of
   * an upload that had nothing to send tells).
   */
  saving: (notice?: { autoHide: boolean }) => void;
  /** An upload's notices as these toasts (`uploadCover({ ...steps.notices })`). */
  notices: Required<UploadNotices>;
}

const showSaved = (saved: SavedToast) => {
  if (typeof saved === 'string') showSuccessToast({ text: saved });
  else {
    const { custom, ...toast } = saved;
    (custom ? showCustomToast : showSuccessToast)(toast);
  }
};

/**
 * Runs a save bound to the session signed in now: `save` gets its steps (`bindToSession`, with
 * the progress toasts of `uploading` and `saving`) and resolves true once saved, which shows
 * the `saved` toast, or false when it stopped and has told why itself. A failure shows its
 * readable text (else `failedText`) as an error toast; a save the session outlived only hides
 * its toast. Either way it resolves false; it never rejects.
 */
export const runSessionSave = async (
  dispatch: AppDispatch,
  save: (steps: SessionSaveSteps) => Promise<boolean>,
  {
    uploading,
    saving,
    savingHides = false,
    saved,
    failedText,
    onFailed,
    readFailure = (failure) => readableError(failure, { fallback: failedText }),
  }: SessionSaveOptions,
): Promise<boolean> => {
  const session = dispatch(bindToSession());
  const showUploading: SessionSaveSteps['uploading'] = (progress) => {
    if (session.isCurrent()) showProgressToast({ text: uploading ?? saving, progress });
  };
  const showSaving: SessionSaveSteps['saving'] = (notice) =>
    showInfoToast({ text: saving, autoHide: notice?.autoHide ?? savingHides });
  const steps: SessionSaveSteps = {
    ...session,
    uploading: showUploading,
    saving: showSaving,
    notices: { onProgress: showUploading, onNothingToUpload: showSaving },
  };
  try {
    const done = await save(steps);
    const toast = done && (typeof saved === 'function' ? saved() : saved);
    if (toast) showSaved(toast);
    return done;
  } catch (failure) {
    onFailed?.();
    if (isSessionChanged(failure)) hideToast();
    else showErrorToast({ text: readFailure(failure, failedText) });
    return false;
  }
};
