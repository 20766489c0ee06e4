import { differenceInYears, parseISO } from 'date-fns';

/** Whole years from an ISO date to now. */
export const getAge = (date: string): number => differenceInYears(new Date(), parseISO(date));
