const units = [
  [31536000000, 'y'],
  [2592000000, 'm'],
  [86400000, 'd'],
  [3600000, 'h'],
] as const;

const MINUTE = 60000;

/**
 * The compact age of a date: whole years, else months, days or hours ("3d"),
 * else minutes with at least 1 ("1m"). Months and minutes share the letter.
 * A date in the future counts as just now; a text that is no date gives "".
 */
export const getTimeAgo = (date: string | null | undefined): string => {
  const time = date ? new Date(date).getTime() : NaN;
  if (Number.isNaN(time)) return '';
  const age = Math.max(0, Date.now() - time);
  for (const [length, letter] of units) {
    const count = Math.floor(age / length);
    if (count) return `${count}${letter}`;
  }
  return `${Math.max(1, Math.floor(age / MINUTE))}m`;
};
