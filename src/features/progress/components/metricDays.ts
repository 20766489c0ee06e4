import { startOfWeek, subDays } from 'date-fns';

import type { MomentumMetricEntry } from '@/features/momentum';
import { localISODate } from '@/utils/isoDate';

import { toNumber } from './text';

type EntryMap = Record<string, Pick<MomentumMetricEntry, 'value'>> | null | undefined;

const sumBetween = (entries: EntryMap, from: string, to: string) =>
  Object.entries(entries ?? {}).reduce(
    (sum, [date, entry]) => (date >= from && date <= to ? sum + toNumber(entry?.value) : sum),
    0,
  );

/** The sum of the entries from this week's Monday up to today, both included. */
export const weekTotal = (entries: EntryMap, now: Date): number =>
  sumBetween(entries, localISODate(startOfWeek(now, { weekStartsOn: 1 })), localISODate(now));

/**
 * The entries from `daysPassed` days ago up to today (both included, so `daysPassed` + 1
 * days) summed and divided by `daysPassed`.
 */
export const spanDailyAverage = (entries: EntryMap, daysPassed: number, now: Date): number =>
  daysPassed > 0
    ? sumBetween(entries, localISODate(subDays(now, daysPassed)), localISODate(now)) / daysPassed
    : 0;

/** A value-axis label: thousands as a whole number and "K" (12,500 reads 13K). */
export const thousandsTick = (value: number): string =>
  value >= 1000 ? `${Math.round(value / 1000)}K` : String(value);
