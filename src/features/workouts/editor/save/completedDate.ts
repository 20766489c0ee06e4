import { format, parseISO } from 'date-fns';

/** A completed date as MM.dd.yyyy in the phone's time zone. */
export const getWorkoutCompletedDate = (isoDateTime: string): string =>
  format(parseISO(isoDateTime), 'MM.dd.yyyy');
