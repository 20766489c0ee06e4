/** Longest text accepted from a reset link. */
const MAX_LINK_TEXT_LENGTH = 256;

const LINK_TEXT = /^[\x21-\x7e]+$/;

/**
 * A text of a reset link as the request may carry it: a non-empty printable text without
 * blanks, of bounded length. Anything else (a list, an object, control characters, a
 * huge text) counts as absent, and the server then refuses the reset.
 */
export const linkText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_LINK_TEXT_LENGTH && LINK_TEXT.test(value)
    ? value
    : undefined;
