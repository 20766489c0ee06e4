import { wheelValueMapper, type WheelPickerItem } from '@/components/WheelPicker';
import type { MetricTypeValue } from '@/features/momentum';
import { birthdateLimits } from '@/utils/helpers';
import { lengthUnits, weightUnits } from '@/utils/units';

import type { MetricGoalPeriodValue } from './metrics';

interface Range {
  min: number;
  max: number;
}

/** The amounts a goal picker offers: `length` + 1 amounts from `min`, `step` apart (1 when none). */
export interface MetricGoalRange extends Range {
  length: number;
  step?: number;
}

/** Sleep `min` and `max` are minutes; its `step` and `length` count hours. */
const metricLimits: Record<MetricGoalPeriodValue, Record<MetricTypeValue, MetricGoalRange>> = {
  day: {
    water: { min: 1, max: 10, length: 9 },
    calories: { min: 500, max: 10000, step: 100, length: 95 },
    workouts: { min: 1, max: 3, length: 2 },
    steps: { min: 1000, max: 50000, step: 1000, length: 49 },
    sleep: { min: 60, max: 720, step: 0.5, length: 22 },
  },
  week: {
    water: { min: 1, max: 70, length: 69 },
    calories: { min: 3500, max: 70000, step: 1000, length: 66.5 },
    workouts: { min: 1, max: 14, length: 13 },
    steps: { min: 7000, max: 350000, step: 1000, length: 343 },
    sleep: { min: 1680, max: 5040, length: 56 },
  },
};

/** The bounds of what the profile's inputs accept. */
export const profileLimits = {
  weight: {
    min: { [weightUnits.METRIC]: 40, [weightUnits.IMPERIAL]: 95 },
    max: { [weightUnits.METRIC]: 225, [weightUnits.IMPERIAL]: 496 },
  },
  length: {
    min: { [lengthUnits.METRIC]: 130, [lengthUnits.IMPERIAL]: 50 },
    max: { [lengthUnits.METRIC]: 230, [lengthUnits.IMPERIAL]: 90 },
  },
  /** Years. */
  age: { min: 18, max: 80 },
  /** Minutes. */
  exerciseDuration: { min: 10, max: 120 },
  metric: metricLimits,
} as const;

/** 80 years before the app started: the earliest accepted birth date. */
export const minAgeDate: Date = birthdateLimits.minAgeDate;
/** 18 years before the app started: the latest accepted birth date. */
export const maxAgeDate: Date = birthdateLimits.maxAgeDate;

/** Every whole number from `min` to `max`, rising, as wheel items of `unit`. */
const wheelItems = (min: number, max: number, unit: string): WheelPickerItem[] =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index).map(wheelValueMapper(unit));

export const heightValues = {
  metricArray: wheelItems(130, 230, 'cm'),
  feetArray: wheelItems(3, 7, 'ft'),
  inchesArray: wheelItems(0, 11, 'in'),
};

export const weightValues = {
  metricArray: wheelItems(40, 225, 'kg'),
  imperialArray: wheelItems(95, 496, 'lbs'),
};

export const exerciseDurationValues = wheelItems(10, 120, 'min');
