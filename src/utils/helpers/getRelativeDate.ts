import {
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInMonths,
  differenceInQuarters,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
} from 'date-fns';

const units = [
  ['year', differenceInYears],
  ['quarter', differenceInQuarters],
  ['month', differenceInMonths],
  ['week', differenceInWeeks],
  ['day', differenceInDays],
  ['hour', differenceInHours],
  ['minute', differenceInMinutes],
  ['second', differenceInSeconds],
] as const;

/**
 * A date as an English phrase relative to now, in the largest unit of which the distance
 * holds at least one whole ("3 days ago", "in 2 hours", "1 week ago"); "0 seconds ago" for
 * now, "" for a text that is no date.
 */
export const getRelativeDate = (date: string | null | undefined): string => {
  const time = date ? new Date(date) : null;
  if (!time || Number.isNaN(time.getTime())) return '';
  const now = new Date();
  for (const [unit, difference] of units) {
    const count = Math.trunc(difference(time, now));
    if (count !== 0 || unit === 'second') {
      const size = Math.abs(count);
      const phrase = `${size} ${unit}${size === 1 ? '' : 's'}`;
      return count > 0 ? `in ${phrase}` : `${phrase} ago`;
    }
  }
  return '';
};
