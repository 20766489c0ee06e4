/** A value as a number; nothing, empty text or anything not numeric counts as 0. */
export const toNumber = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
