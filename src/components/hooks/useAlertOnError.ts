import { useEffect, useEffectEvent, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { readableError, type ReadableErrorOptions } from '@/utils/readableError';

export interface AlertOnErrorOptions extends ReadableErrorOptions {
  /**
   * Whether an error already set when the component mounts is shown (true), or only one
   * that is set later (false): a sheet that opens over the error of an earlier attempt.
   */
  onMount?: boolean;
}

/**
 * Tells the user of a slice's error each time it changes to a set value (an empty text or
 * null is no error): `report` gets the error's readable text.
 */
export const useErrorWatch = (
  error: unknown,
  report: (text: string) => void,
  { onMount = true, ...textOptions }: AlertOnErrorOptions = {},
) => {
  const shown = useRef<unknown>(onMount ? undefined : error);
  const show = useEffectEvent((set: unknown) => report(readableError(set, textOptions)));
  useEffect(() => {
    if (shown.current === error) return;
    shown.current = error;
    if (error) show(error);
  }, [error]);
};

/** Shows an alert titled with the error's readable text each time the error changes to a set value. */
export const useAlertOnError = (error: unknown, options: AlertOnErrorOptions = {}) =>
  useErrorWatch(error, (text) => showAlert(text), options);
