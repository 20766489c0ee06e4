import { format } from 'date-fns';

/**
 * A completion date as a card's badge shows it: the abbreviated month name in the phone's
 * language (or `locale`), a blank and the day of the month, two-digit with `twoDigitDay`
 * (Mar 05), else without a leading zero (Mar 5); in the phone's time zone.
 */
export const completionBadgeDate = (
  isoDate: string,
  { twoDigitDay = false, locale }: { twoDigitDay?: boolean; locale?: string } = {},
): string => {
  const date = new Date(isoDate);
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  return `${month} ${format(date, twoDigitDay ? 'dd' : 'd')}`;
};
