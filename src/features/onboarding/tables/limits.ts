import { wheelValueMapper, type WheelPickerItem } from '@/components/WheelPicker';
import { metricGoalLimits, type MetricGoalRange } from '@/features/momentum';
import { birthdateLimits } from '@/utils/helpers';
import { lengthUnits, weightUnits } from '@/utils/units';

export type { MetricGoalRange };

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
  /** The goal ranges of the momentum metrics, per period. */
  metric: metricGoalLimits,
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
