import { format } from 'date-fns';

/** A measurement's day under the chart: day of month and short month ("5 Mar"), local time. */
export const measurementTick = (dateCreated: string): string => {
  const date = new Date(dateCreated);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'd MMM');
};

/** A value beside the chart: thousands as "K", rounded half up (1499 is 1K, 1500 is 2K). */
export const valueTick = (value: number): string =>
  value >= 1000 ? `${Math.round(value / 1000)}K` : String(value);

/** A measurement's day in the history ("Mar 5, 2024"), local time. */
export const measurementDate = (dateCreated: string): string => {
  const date = new Date(dateCreated);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d, yyyy');
};
