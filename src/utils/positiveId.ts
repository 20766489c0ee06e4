const DIGITS = /^[0-9]+$/;

/**
 * The number behind an id written by the app, a server or a link: a positive whole
 * number within the safe integer range, given as a number or as a text of digits only
 * (no sign, point, exponent or blanks; leading zeros read as the same number).
 * Anything else, 0 included, gives null.
 */
export const toPositiveId = (value: unknown): number | null => {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && DIGITS.test(value)) id = Number(value);
  else return null;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};
