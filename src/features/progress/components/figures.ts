import { getISODay } from 'date-fns';

import { Provider, type DisplayMetric, type MomentumMetricEntry } from '@/features/momentum';
import { AppConstants } from '@/utils/constants';

import { toNumber } from './text';

type EntryFigures = Pick<MomentumMetricEntry, 'provider' | 'value' | 'manual_value'>;

/** What an entry counts for: the typed value of a manual entry, else its value. */
export const entryFigure = (entry: EntryFigures): number =>
  toNumber(entry.provider === Provider.MANUAL ? entry.manual_value : entry.value);

/** Whether the metric's goal is set per week. */
export const isWeeklyGoal = (metric?: Pick<DisplayMetric, 'momentum_score_metric_goal'> | null) =>
  metric?.momentum_score_metric_goal?.days_to_achieve_goal === AppConstants.DAYS_IN_WEEK;

/**
 * The value a metric row of the progress hub shows: the week's sum for a weekly goal,
 * today's entry for a daily goal, and 0 for any other period or without a goal.
 */
export const hubShownValue = (
  metric: Pick<DisplayMetric, 'momentum_score_metric_goal' | 'momentum_score_metric_entry'>,
  today: string,
): number => {
  const entries = metric.momentum_score_metric_entry ?? [];
  const period = metric.momentum_score_metric_goal?.days_to_achieve_goal;
  if (!entries.length) return 0;
  if (period === AppConstants.DAYS_IN_WEEK) {
    return entries.reduce((sum, entry) => sum + entryFigure(entry), 0);
  }
  if (period === 1) {
    const todays = entries.find(({ date_entered }) => date_entered === today);
    return todays ? entryFigure(todays) : 0;
  }
  return 0;
};

/**
 * This week's daily average of a metric, its daily goal and the ring's fill in percent:
 * the week's values divided by today's weekday (Monday 1 … Sunday 7), the goal divided by
 * its days; the fill is not capped.
 */
export const weekDailyFigures = (
  metric: Pick<DisplayMetric, 'momentum_score_metric_goal' | 'momentum_score_metric_entry'>,
  now: Date,
) => {
  const goalRecord = metric.momentum_score_metric_goal;
  const days = toNumber(goalRecord?.days_to_achieve_goal);
  const dailyGoal = days > 0 ? toNumber(goalRecord?.goal) / days : 0;
  const sum = (metric.momentum_score_metric_entry ?? []).reduce(
    (total, entry) => total + toNumber(entry.value),
    0,
  );
  const dailyAverage = sum / getISODay(now);
  const fill = dailyGoal > 0 ? (dailyAverage / dailyGoal) * 100 : 0;
  return { dailyAverage, dailyGoal, fill };
};

/** The metric's own colour, the theme's red without one. */
export const metricColor = (metric: object | null | undefined, red: string): string => {
  const color = (metric as { color?: unknown } | null | undefined)?.color;
  return typeof color === 'string' && color ? color : red;
};

/** A metric the server holds, so it has its id: every enabled metric is one. */
export type HeldMetric = DisplayMetric & { id: number };

/** Whether the metric exists on the server. */
export const isHeldMetric = (metric: DisplayMetric): metric is HeldMetric =>
  typeof metric.id === 'number';
