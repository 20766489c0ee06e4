import { MetricGoalPeriod, type MetricGoalPeriodValue } from './metricValues';
import {
  CUSTOM_METRIC_TYPE,
  MetricType,
  type DeviceDataEntry,
  type MetricTypeValue,
  type MomentumMetricGoal,
} from './types';

/** A metric as the formatter and the device readers see it. */
export interface MetricKind {
  metric_type?: string | null;
  momentum_score_metric_goal?: Pick<MomentumMetricGoal, 'goal_units'> | null;
}

export type MetricValueInput = number | string | null | undefined;

/** The amounts a goal picker offers: `length` + 1 amounts from `min`, `step` apart (1 when none). */
export interface MetricGoalRange {
  min: number;
  max: number;
  length: number;
  step?: number;
}

/** The goal ranges per period; sleep `min` and `max` are minutes, its `step` and `length` hours. */
export const metricGoalLimits: Readonly<
  Record<MetricGoalPeriodValue, Readonly<Record<MetricTypeValue, MetricGoalRange>>>
> = {
  [MetricGoalPeriod.DAY]: {
    water: { min: 1, max: 10, length: 9 },
    calories: { min: 500, max: 10000, step: 100, length: 95 },
    workouts: { min: 1, max: 3, length: 2 },
    steps: { min: 1000, max: 50000, step: 1000, length: 49 },
    sleep: { min: 60, max: 720, step: 0.5, length: 22 },
  },
  [MetricGoalPeriod.WEEK]: {
    water: { min: 1, max: 70, length: 69 },
    calories: { min: 3500, max: 70000, step: 1000, length: 66.5 },
    workouts: { min: 1, max: 14, length: 13 },
    steps: { min: 7000, max: 350000, step: 1000, length: 343 },
    sleep: { min: 1680, max: 5040, length: 56 },
  },
};

const isStandardType = (type: unknown): type is MetricTypeValue =>
  Object.values(MetricType).includes(type as MetricTypeValue);

/** A value read as a number: nothing, empty or unreadable text counts as 0. */
const numberOf = (value: MetricValueInput): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A whole number without decimals, any other with two. */
const plain = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

const whole = (value: number) => String(Math.round(value));

const sleepText = (minutes: number) => {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  const parts = [hours ? `${hours} h` : '', rest ? `${rest} m` : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : '0 m';
};

/** The function that writes a value of this metric for the screens (450 minutes of sleep: 7 h 30 m). */
export const getMetricFormatter = (
  metric: MetricKind | null | undefined,
): ((value: MetricValueInput) => string) => {
  const type = metric?.metric_type;
  switch (type) {
    case MetricType.STEPS:
    case MetricType.WORKOUTS:
      return (value) => whole(numberOf(value));
    case MetricType.SLEEP:
      return (value) => sleepText(numberOf(value));
    case MetricType.WATER:
      return (value) => `${plain(numberOf(value))} ltr`;
    case CUSTOM_METRIC_TYPE: {
      const units = metric?.momentum_score_metric_goal?.goal_units ?? '';
      return (value) => `${plain(numberOf(value))} ${units}`;
    }
    default:
      return (value) => plain(numberOf(value));
  }
};

const deviceFields: Partial<Record<string, keyof DeviceDataEntry>> = {
  [MetricType.STEPS]: 'steps',
  [MetricType.CALORIES]: 'calories',
  [MetricType.SLEEP]: 'sleep_minutes',
  [MetricType.WATER]: 'water',
};

/** A metric's value in one day's record of one provider (for workouts, the day's list of workouts). */
export const getDeviceEntryValue = (
  metric: MetricKind | null | undefined,
  record: DeviceDataEntry | DeviceDataEntry[] | null | undefined,
): number => {
  if (!record) return 0;
  if (metric?.metric_type === MetricType.WORKOUTS) return Array.isArray(record) ? record.length : 0;
  const field = metric?.metric_type ? deviceFields[metric.metric_type] : undefined;
  if (!field || Array.isArray(record)) return 0;
  return numberOf(record[field] as MetricValueInput);
};

/** A metric kind's default goal: the least a day's goal may be; 0 for custom metrics. */
export const getMetricGoalDefaultValue = (metricType: string | null | undefined): number =>
  isStandardType(metricType) ? metricGoalLimits[MetricGoalPeriod.DAY][metricType].min : 0;

/** How full a goal is, as a whole percentage up to 100 ("42%"). */
export const getGoalFillPercentage = ({
  value,
  goal,
}: {
  value: MetricValueInput;
  goal: MetricValueInput;
}): string => {
  const target = numberOf(goal);
  const ratio = target ? numberOf(value) / target : 0;
  const percent = Math.floor((Number.isFinite(ratio) ? ratio : 0) * 100);
  return `${Math.min(percent, 100)}%`;
};
