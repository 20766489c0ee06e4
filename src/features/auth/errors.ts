/**
 * Turning the rejection of an auth request into a decision or a message. The rejection is
 * the server's error body, a text, or nothing at all; none of these functions fails on any.
 */

import { readableText } from '@/utils/readableText';

export const USER_DISABLED_MESSAGE = 'User disabled';
export const INCORRECT_DETAILS_MESSAGE =
  'Incorrect details, please remember usernames are case sensitive';
export const SIGN_IN_FAILED_MESSAGE = 'There was an error while signing in';

/** The fields of an error body of the token endpoints. */
export interface AuthErrorBody {
  error?: unknown;
  error_description?: unknown;
  message?: unknown;
}

/** A server's field errors: each field name with its list of messages. */
export type ServerFieldErrors = Record<string, unknown>;

const bodyOf = (error: unknown): AuthErrorBody | null =>
  typeof error === 'object' && error !== null ? (error as AuthErrorBody) : null;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export { readableText };

export const isAccountDisabled = (error: unknown): boolean =>
  bodyOf(error)?.message === 'user_disabled';

export const areTermsNotAccepted = (error: unknown): boolean =>
  bodyOf(error)?.message === 'terms_not_accepted';

/** The message of a failed password sign-in. */
export const getSignInError = (error: unknown): string => {
  if (isAccountDisabled(error)) return USER_DISABLED_MESSAGE;
  if (bodyOf(error)?.error === 'invalid_grant') return INCORRECT_DETAILS_MESSAGE;
  return SIGN_IN_FAILED_MESSAGE;
};

/** The message of a failed social sign-in. */
export const getSocialSignInError = (error: unknown): string => {
  if (isAccountDisabled(error)) return USER_DISABLED_MESSAGE;
  const description = bodyOf(error)?.error_description;
  if (nonEmptyText(description)) return description;
  if (nonEmptyText(error)) return error;
  return SIGN_IN_FAILED_MESSAGE;
};

/** One message per field: the first of the field's list (a lone text counts as itself). */
export const getFieldErrors = (fieldErrors: ServerFieldErrors | null | undefined) => {
  const messages: Record<string, string> = {};
  if (!fieldErrors || typeof fieldErrors !== 'object') return messages;
  for (const [field, value] of Object.entries(fieldErrors)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (nonEmptyText(first)) messages[field] = first;
  }
  return messages;
};
