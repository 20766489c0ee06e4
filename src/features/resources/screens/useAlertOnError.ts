import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';

const messageOf = (error: unknown): string => {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return typeof error === 'string' ? error : JSON.stringify(error);
};

/** Shows an alert each time the error changes to a set value. */
export const useAlertOnError = (error: unknown) => {
  useEffect(() => {
    if (error) showAlert(messageOf(error));
  }, [error]);
};
