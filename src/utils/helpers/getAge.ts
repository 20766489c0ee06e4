import { differenceInYears, parseISO } from 'date-fns';

/** Whole years from an ISO date to `now` (the present moment unless told). */
export const getAge = (date: string, now: Date = new Date()): number =>
  differenceInYears(now, parseISO(date));
