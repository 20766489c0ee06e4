import { addMonths, format, lastDayOfMonth } from 'date-fns';

import { localISODate } from '@/utils/isoDate';

/** The first and last calendar day of the month holding `date`, as the history asks. */
export const monthRange = (date: Date): { dateFrom: string; dateTo: string } => ({
  dateFrom: `${format(date, 'yyyy-MM')}-01`,
  dateTo: localISODate(lastDayOfMonth(date)),
});

/** The same day `months` months away (the end of a shorter month when it has no such day). */
export const stepMonth = (date: Date, months: number): Date => addMonths(date, months);
