import { showAlert } from '@/platform/alert';

/** The title when neither the named entry nor the rejection itself is a text. */
export const REQUEST_FAILED_TITLE = 'Something went wrong, please try again';

const firstText = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim().length > 0 ? first : undefined;
};

/**
 * The title of the alert for a refused request: the error's `entry` (or the first text of
 * it when it is a list), else the rejection itself when it is a text, else a general line.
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
