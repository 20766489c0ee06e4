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

/** The keys of an error record: a thrown error's, or the store's record of one. */
const RECORD_KEYS = new Set(['name', 'message', 'code', 'stack']);

/** A thrown error, or the record the store keeps of one (`name`, `message`, `code`). */
const isErrorRecord = (value: object): value is { message?: unknown } =>
  value instanceof Error ||
  (typeof (value as { name?: unknown }).name === 'string' &&
    'message' in value &&
    Object.keys(value).every((key) => RECORD_KEYS.has(key)));

/** The server's error body read for a form: its first field's first text. */
const firstFieldText = (body: Record<string, unknown>): string | undefined => {
  for (const value of Object.values(body)) {
    const text = firstText(value);
    if (text) return text;
  }
  return undefined;
};

/**
 * The one text of a failed request or step, for a toast, an alert or a form. It reads the
 * forms a failure is kept and rejected in, and nothing else:
 * - nothing ("", undefined, null: no answer came, or the slice keeps no failure): `fallback`;
 * - a text (a fixed text such as "Unknown error", a text body) stands for itself, and a list
 *   of texts (the server's reasons) gives its first;
 * - an error record (a thrown error, or the store's `{name, message}` of one, the HTTP
 *   client's error kept as the failure itself): its message, never the HTTP client's
 *   "Request failed with status code …" nor the store's "Rejected";
 * - the server's error body (any other record): its `message`; with `fields` (a form's save)
 *   otherwise the first text of its first field that has one (`detail`, `non_field_errors`,
 *   a field's errors).
 * With `entry`, only that entry of a body is read (a text rejection still stands for itself).
 * Blank texts and pages of markup (an HTML error page) never show: `fallback` does.
 */
export const readableError = (
  error: unknown,
  { fallback = GENERAL_ERROR_TEXT, entry, fields = false }: ReadableErrorOptions = {},
): string => {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) {
    return firstText(error) ?? fallback;
  }
  if (isErrorRecord(error)) {
    return entry === undefined ? (messageOf(error.message) ?? fallback) : fallback;
  }
  const body = error as Record<string, unknown>;
  if (entry !== undefined) return firstText(body[entry]) ?? fallback;
  if ('message' in body) return messageOf(body.message) ?? fallback;
  return (fields ? firstFieldText(body) : undefined) ?? fallback;
};
