import { useEffect, useEffectEvent, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { readableError, type ReadableErrorOptions } from '@/utils/readableError';

export interface AlertOnErrorOptions extends ReadableErrorOptions {
  /**
   * Whether an error already set when the component mounts is shown (true), or only one
   * that is set later (false): a sheet that opens over the error of an earlier attempt.
   */
  onMount?: boolean;
  /** How the text is shown: a system alert unless told (an error toast, say). */
  report?: (text: string) => void;
}

/**
 * Shows an alert (or `report`s) titled with the error's readable text each time the error changes to a set
 * value (an empty text or null is no error).
 */
export const useAlertOnError = (
  error: unknown,
  { onMount = true, report = showAlert, ...textOptions }: AlertOnErrorOptions = {},
) => {
  const shown = useRef<unknown>(onMount ? undefined : error);
  const show = useEffectEvent((set: unknown) => report(readableError(set, textOptions)));
  useEffect(() => {
    if (shown.current === error) return;
    shown.current = error;
    if (error) show(error);
  }, [error]);
};
