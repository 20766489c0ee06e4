import { isValid, isWithinInterval, parseISO, subYears } from 'date-fns';

import { AppConstants } from '../constants';

/** "1h 30m"; "1h " and " 30m" when a part is empty; "0" for none. */
export const getTimeFromMinutes = (minutes?: number | null): string => {
  if (!minutes) return '0';
  const hours = Math.trunc(minutes / AppConstants.MINUTES_IN_HOUR);
  const rest = minutes % AppConstants.MINUTES_IN_HOUR;
  const hoursPart = hours ? `${hours}h` : '';
  const minutesPart = rest ? `${Math.round(rest)}m` : '';
  return `${hoursPart} ${minutesPart}`;
};

const MIN_AGE = 18;
const MAX_AGE = 80;
const startedAt = new Date();

/** The earliest and latest accepted birth dates, fixed when the app starts. */
export const birthdateLimits = {
  minAgeDate: subYears(startedAt, MAX_AGE),
  maxAgeDate: subYears(startedAt, MIN_AGE),
} as const;

/** Whether an ISO date text is a birth date of someone between 18 and 80, both included. */
export const isValidBirthdate = (date?: string | null): boolean => {
  if (!date?.trim()) return false;
  const birthdate = parseISO(date.trim());
  return (
    isValid(birthdate) &&
    isWithinInterval(birthdate, {
      start: birthdateLimits.minAgeDate,
      end: birthdateLimits.maxAgeDate,
    })
  );
};
