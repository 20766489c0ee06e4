import { showAlert } from '@/platform/alert';
import { GENERAL_ERROR_TEXT, readableError } from '@/utils/readableError';

/** The title when neither the named entry nor the rejection itself is a text. */
export const REQUEST_FAILED_TITLE = GENERAL_ERROR_TEXT;

/**
 * The alert for a refused request, with one "OK": titled with the error's `entry` (or the
 * first text of it when it is a list), else the rejection itself when it is a text, else a
 * general line. Blank texts and pages of markup (an HTML error page) count as no text.
 */
export const showRequestAlert = (error: unknown, entry: string): void => {
  showAlert(readableError(error, { entry, fallback: REQUEST_FAILED_TITLE }));
};
