import type { SelectableCardIcon } from '@/components';
import { IconCaloriesOn, IconExercise, IconWaterFill } from '@/components/icons';
// The catalogue reads the metric kinds alone, not the feature's requests.
import { MetricType, type MetricTypeValue } from '@/features/progress/types';

import { IconSleep, IconSteps } from '../icons';

/** The goal periods of a momentum metric. */
export const MetricGoalPeriod = {
  DAY: 'day',
  WEEK: 'week',
} as const;

export type MetricGoalPeriodValue = (typeof MetricGoalPeriod)[keyof typeof MetricGoalPeriod];

/** One metric of the catalogue. */
export interface MetricCatalogueEntry {
  name: MetricTypeValue;
  value: MetricTypeValue;
  icon: SelectableCardIcon;
  /** The unit of an amount; steps have none. */
  unit?: string;
  /** The unit of an amount of one, where it differs. */
  singularUnit?: string;
  order: number;
  /** The most digits an amount may have. */
  maxLength: number;
}

/** The standard momentum metrics, in display order. */
export const metricValues: Record<MetricTypeValue, MetricCatalogueEntry> = {
  [MetricType.STEPS]: {
    name: MetricType.STEPS,
    value: MetricType.STEPS,
    icon: IconSteps,
    order: 1,
    maxLength: 6,
  },
  [MetricType.CALORIES]: {
    name: MetricType.CALORIES,
    value: MetricType.CALORIES,
    icon: IconCaloriesOn,
    unit: 'cal',
    order: 2,
    maxLength: 5,
  },
  [MetricType.WORKOUTS]: {
    name: MetricType.WORKOUTS,
    value: MetricType.WORKOUTS,
    icon: IconExercise,
    unit: 'workouts',
    singularUnit: 'workout',
    order: 3,
    maxLength: 2,
  },
  [MetricType.SLEEP]: {
    name: MetricType.SLEEP,
    value: MetricType.SLEEP,
    icon: IconSleep,
    unit: 'h',
    order: 4,
    maxLength: 4,
  },
  [MetricType.WATER]: {
    name: MetricType.WATER,
    value: MetricType.WATER,
    icon: IconWaterFill,
    unit: 'litres',
    singularUnit: 'liter',
    order: 5,
    maxLength: 3,
  },
};
