import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';

/** Shows a list's error in an alert each time a read fails: its message, or the error itself. */
export const useErrorAlert = (error: unknown) => {
  useEffect(() => {
    if (!error) return;
    const message = (error as { message?: unknown }).message;
    showAlert(typeof message === 'string' && message ? message : String(error));
  }, [error]);
};
