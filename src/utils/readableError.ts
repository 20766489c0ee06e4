import { readableText } from './readableText';

/** Shown when a failure carries nothing fit to show. */
export const GENERAL_ERROR_TEXT = 'Something went wrong, please try again';

/**
 * Lines of the libraries themselves that tell a user nothing: the HTTP client's for a refused
 * status, and the store's for a thunk that rejected with a value.
 */
const LIBRARY_LINE = /^(Request failed with status code \d+|Rejected)$/;

const firstText = (value: unknown): string | undefined =>
  readableText(Array.isArray(value) ? value[0] : value);

const messageOf = (value: unknown): string | undefined => {
  const text = readableText(value);
  return text && !LIBRARY_LINE.test(text) ? text : undefined;
};

export interface ReadableErrorOptions {
  /** The text when nothing in the failure is fit to show. */
  fallback?: string;
  /** Read only this entry of an error body (its first text when it is a list). */
  entry?: string;
  /** A body of field errors (a form's save) gives the first message of its first field. */
  fields?: boolean;
}

/**
 * The one text of a failed request or step, for a toast, an alert or a form: a text (or the
 * first of a list of texts) stands for itself; otherwise the named `entry` of an error body
 * when one is asked; else the failure's own `message` (a thrown error's or the body's, never
 * the HTTP client's "Request failed with status code …" or the store's "Rejected") and, with `fields`, the first
 * message of the first field. Blank texts and pages of markup (an HTML error page) never
 * show: `fallback` does.
 */
export const readableError = (
  error: unknown,
  { fallback = GENERAL_ERROR_TEXT, entry, fields = false }: ReadableErrorOptions = {},
): string => {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) {
    return firstText(error) ?? fallback;
  }
  const body = error as Record<string, unknown>;
  if (entry !== undefined) return firstText(body[entry]) ?? fallback;
  const own = messageOf(body.message);
  if (own) return own;
  // An error record (thrown or serialized) names no fields: its other keys are no message.
  if (!fields || error instanceof Error || 'message' in body) return fallback;
  for (const value of Object.values(body)) {
    const text = firstText(value);
    if (text) return text;
  }
  return fallback;
};
