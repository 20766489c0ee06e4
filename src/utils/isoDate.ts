import { format } from 'date-fns';

/** A calendar date as the server's records hold it ("2024-05-06"), in the phone's time zone; today without one. */
export const localISODate = (date: Date = new Date()): string => format(date, 'yyyy-MM-dd');
