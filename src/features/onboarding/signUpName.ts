/** The name parts that the registration sends besides the name as typed. */
export interface SignUpNameParts {
  first_name?: string;
  last_name?: string;
}

/**
 * Splits a full name at its first blank, after trimming: the first word is the first
 * name (left out when empty); the rest, as typed, is the last name, left out when there is
 * no blank or when a second blank follows the first.
 */
export const splitSignUpName = (name?: string | null): SignUpNameParts => {
  const trimmed = (name ?? '').trim();
  const blank = trimmed.indexOf(' ');
  const firstName = blank < 0 ? trimmed : trimmed.slice(0, blank);
  const parts: SignUpNameParts = {};
  if (firstName) parts.first_name = firstName;
  if (blank >= 0 && trimmed.charAt(blank + 1) !== ' ') parts.last_name = trimmed.slice(blank + 1);
  return parts;
};
