import { format } from 'date-fns';

/** A date as the momentum records hold it ("2024-05-06"), in the phone's time zone. */
export const toIsoDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** Today's local calendar date as an ISO date. */
export const todayIsoDate = (): string => toIsoDate(new Date());

/** A value as a number; nothing, empty text or anything not numeric counts as 0. */
export const toNumber = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
