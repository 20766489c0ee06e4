import { getFieldErrors, type ServerFieldErrors } from '@/features/auth';

/** Shown when a refusal carries nothing readable. */
export const SAVE_FAILED_TEXT = 'There was an error, please try again';

/**
 * The text of a failed save for an alert: the error itself when it is a text, its
 * `message`, else the first message of its first field (a body of field errors).
 * "" when there is no error.
 */
export const errorText = (error: unknown): string => {
  if (!error) return '';
  if (typeof error === 'string') return error;
  if (typeof error !== 'object') return SAVE_FAILED_TEXT;
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message) return message;
  const [first] = Object.values(getFieldErrors(error as ServerFieldErrors));
  return first ?? SAVE_FAILED_TEXT;
};
