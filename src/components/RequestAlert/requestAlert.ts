import { showAlert } from '@/platform/alert';

import { readableText } from '@/utils/readableText';

/** The title when neither the named entry nor the rejection itself is a text. */
export const REQUEST_FAILED_TITLE = 'Something went wrong, please try again';

const firstText = (value: unknown): string | undefined =>
  readableText(Array.isArray(value) ? value[0] : value);

/**
 * The title of the alert for a refused request: the error's `entry` (or the first text of
 * it when it is a list), else the rejection itself when it is a text, else a general line.
 * Blank texts and pages of markup (an HTML error page) count as no text.
 */
export const requestAlertTitle = (error: unknown, entry: string): string => {
  if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
    const text = firstText((error as Record<string, unknown>)[entry]);
    if (text) return text;
  }
  return firstText(error) ?? REQUEST_FAILED_TITLE;
};

/** The alert for a refused request: its title alone, with one "OK". */
export const showRequestAlert = (error: unknown, entry: string): void => {
  showAlert(requestAlertTitle(error, entry));
};
