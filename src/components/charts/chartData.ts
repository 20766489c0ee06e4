import {
  addDays,
  endOfMonth,
  endOfWeek,
  isValid,
  parseISO,
  startOfMonth,
  startOfWeek,
  subDays,
  subWeeks,
} from 'date-fns';

import { localISODate } from '@/utils/isoDate';

import type { ChartPoint } from '@/utils/commonHelpers';
import { AppConstants } from '@/utils/constants';

import { chartsIntervals } from './constants';

/** Records of single days keyed by their ISO date ("2024-03-05"). */
export type DateMap<Entry> = Record<string, Entry>;

/** The day record a bar chart reads: its value is a number or a numeric text. */
export interface DailyValueRecord {
  value?: number | string | null;
}

/** A week of the momentum score history. */
export interface WeeklyValueRecord {
  /** ISO date of the week's Monday. */
  for_week_starting: string;
  /** ISO date of the week's Sunday. */
  for_week_ending: string;
  value?: number | null;
}

export interface DateRange {
  dateFrom: string;
  dateTo: string;
}

const WEEK_OPTIONS = { weekStartsOn: 1 } as const;
const SLEEP_DIVIDER = AppConstants.MINUTES_IN_HOUR;

/** The short name of the date's month in the phone's language ("Mar"). */
export const shortMonthName = (date: Date): string =>
  new Intl.DateTimeFormat(undefined, { month: 'short' }).format(date);

/** A field's value as a number; anything that is not a number counts as 0. */
const toNumber = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const byKey = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The calendar days of an interval, in the phone's time zone, weeks starting on Monday:
 * two weeks runs from last week's Monday to this week's Sunday, a month from its first to
 * its last day, and anything else is this week. The range may reach into the future.
 */
export const createRange = ({ interval }: { interval: number }): DateRange => {
  const now = new Date();
  const thisMonday = startOfWeek(now, WEEK_OPTIONS);
  const thisSunday = endOfWeek(now, WEEK_OPTIONS);

  switch (interval) {
    case chartsIntervals.TWO_WEEKS:
      return { dateFrom: localISODate(subWeeks(thisMonday, 1)), dateTo: localISODate(thisSunday) };
    case chartsIntervals.ONE_MONTH:
      return { dateFrom: localISODate(startOfMonth(now)), dateTo: localISODate(endOfMonth(now)) };
    default:
      return { dateFrom: localISODate(thisMonday), dateTo: localISODate(thisSunday) };
  }
};

/**
 * The records of the days from `dateFrom` to `dateTo` (both included) whose `field` is above
 * 0, oldest first.
 */
export const selectRange = <Entry extends object>({
  data,
  field,
  dateFrom,
  dateTo,
}: {
  data?: DateMap<Entry> | null;
  field: string;
  dateFrom: string;
  dateTo: string;
}): Entry[] =>
  Object.entries(data ?? {})
    .filter(
      ([date, entry]) =>
        date >= dateFrom &&
        date <= dateTo &&
        toNumber((entry as Record<string, unknown>)?.[field]) > 0,
    )
    .sort(byKey)
    .map(([, entry]) => entry);

/**
 * The daily average of `field` over an interval of `interval` days, whole, halves rounded up.
 * Days without a record count as 0, and the divisor is the interval's nominal length.
 */
export const calculateAverage = <Entry extends object>({
  history,
  field,
  interval,
}: {
  history?: Entry[] | null;
  field: string;
  interval: number;
}): number => {
  const sum = (history ?? []).reduce(
    (total, entry) => total + toNumber((entry as Record<string, unknown>)?.[field]),
    0,
  );
  return interval > 0 ? Math.round(sum / interval) : 0;
};

interface DatedValue {
  date: Date;
  value: number;
}

/** "5 Mar". */
const dayLabel = (date: Date): string => `${date.getDate()} ${shortMonthName(date)}`;

/** "3-9", a line break and the month of the week's first entry. */
const weekLabel = (monday: Date, firstEntry: Date): string =>
  `${monday.getDate()}-${addDays(monday, 6).getDate()}\n${shortMonthName(firstEntry)}`;

/**
 * The bars of a metric's days from `daysPassed` days ago to today (both included), in date
 * order: one per day, or with `isWeeksGoal` one per Monday-to-Sunday week holding the week's
 * sum. Sleep is kept in minutes and drawn in hours.
 */
export const formatBarChartData = ({
  data,
  daysPassed,
  isWeeksGoal = false,
  isSleep = false,
}: {
  data?: DateMap<DailyValueRecord | null | undefined> | null;
  daysPassed: number;
  isWeeksGoal?: boolean;
  isSleep?: boolean;
}): ChartPoint[] => {
  const today = new Date();
  const firstDay = localISODate(subDays(today, daysPassed));
  const lastDay = localISODate(today);
  const divider = isSleep ? SLEEP_DIVIDER : 1;

  const days: DatedValue[] = Object.entries(data ?? {})
    .filter(([date]) => date >= firstDay && date <= lastDay)
    .sort(byKey)
    .map(([date, entry]) => ({ date: parseISO(date), value: toNumber(entry?.value) / divider }))
    .filter(({ date }) => isValid(date));

  if (!isWeeksGoal) {
    return days.map(({ date, value }) => ({ x: dayLabel(date), y: value }));
  }

  // Weeks are keyed by their Monday, so a week across the new year stays one bar.
  const weeks = new Map<string, { monday: Date; firstEntry: Date; sum: number }>();
  days.forEach(({ date, value }) => {
    const monday = startOfWeek(date, WEEK_OPTIONS);
    const key = localISODate(monday);
    const week = weeks.get(key);
    if (week) week.sum += value;
    else weeks.set(key, { monday, firstEntry: date, sum: value });
  });

  return [...weeks.values()].map(({ monday, firstEntry, sum }) => ({
    x: weekLabel(monday, firstEntry),
    y: sum,
  }));
};

/**
 * Whether `dateEntered` lies at most `daysPassed` days of 24 hours in the past; a date in
 * the future always does. A date without a time stands for midnight UTC.
 */
export const isWithinDaysPassed = ({
  daysPassed,
  dateEntered,
}: {
  daysPassed: number;
  dateEntered: string;
}): boolean => {
  const ageInDays =
    (Date.now() - new Date(dateEntered).getTime()) / AppConstants.MILLISECONDS_IN_DAY;
  return ageInDays <= daysPassed;
};

/** Rounds to one decimal place; a missing value stays not a number. */
const toOneDecimal = (value: number | null | undefined): number =>
  Math.round(Number(value ?? Number.NaN) * 10) / 10;

/**
 * One point per week of the momentum score history that ended within the last `daysPassed`
 * days, in the given order. The label holds the day range on its first line and the month
 * on its third.
 */
export const formatLineChartData = ({
  data,
  daysPassed,
}: {
  data: WeeklyValueRecord[];
  daysPassed: number;
}): ChartPoint[] =>
  data
    .filter(({ for_week_ending }) =>
      isWithinDaysPassed({ daysPassed, dateEntered: for_week_ending }),
    )
    .map(({ for_week_starting, for_week_ending, value }) => {
      const start = parseISO(for_week_starting);
      const end = parseISO(for_week_ending);
      return {
        x: `${start.getDate()}-${end.getDate()} \n        \n ${shortMonthName(end)}`,
        y: toOneDecimal(value),
      };
    });
