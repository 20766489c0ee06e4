import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconExercise, IconNutrition, IconWaterFill, type IconProps } from '@/components/icons';

import { MetricType, type MetricTypeValue } from './types';
import { useIconColor } from '@/components/icons/useIconColor';

/** The span a metric goal is set for. A goal record stores it as 1 or 7 days. */
export const MetricGoalPeriod = {
  DAY: 'day',
  WEEK: 'week',
} as const;

export type MetricGoalPeriodValue = (typeof MetricGoalPeriod)[keyof typeof MetricGoalPeriod];

/** The display data of one standard metric kind. */
export interface MetricCatalogueEntry {
  /** The metric type itself. */
  name: MetricTypeValue;
  /** The metric type itself. */
  value: MetricTypeValue;
  icon: ComponentType<IconProps>;
  /** The display unit; steps have none. */
  unit?: string;
  /** The unit of a single amount, where it differs ("1 workout"). */
  singularUnit?: string;
  /** The metric's place in lists. */
  order: number;
  /** The most characters a typed value may have. */
  maxLength?: number;
}

/** Two footprints. */
const IconSteps = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return createElement(
    Svg,
    { width, height, viewBox: '0 0 24 24', fill: 'none' },
    createElement(Path, {
      d: 'M7.5 3C5.6 3 4.5 5.3 4.5 8C4.5 10.2 5.3 11.8 5.8 13H10C10.3 11.8 10.8 10.3 10.8 8C10.8 5.2 9.5 3 7.5 3Z',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    }),
    createElement(Path, {
      d: 'M5.9 15.5H9.9V17C9.9 18.1 9 19 7.9 19C6.8 19 5.9 18.1 5.9 17V15.5Z',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    }),
    createElement(Path, {
      d: 'M16.5 6C18.4 6 19.5 8.3 19.5 11C19.5 13.2 18.7 14.8 18.2 16H14C13.7 14.8 13.2 13.3 13.2 11C13.2 8.2 14.5 6 16.5 6Z',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    }),
    createElement(Path, {
      d: 'M14.1 18.5H18.1V20C18.1 21.1 17.2 22 16.1 22C15 22 14.1 21.1 14.1 20V18.5Z',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    }),
  );
};

/** A crescent moon with a star. */
const IconSleep = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return createElement(
    Svg,
    { width, height, viewBox: '0 0 24 24', fill: 'none' },
    createElement(Path, {
      d: 'M20 14.5C18.9 15 17.7 15.3 16.4 15.3C11.9 15.3 8.2 11.6 8.2 7.1C8.2 5.8 8.5 4.6 9 3.5C5.5 4.6 3 7.9 3 11.8C3 16.6 6.9 20.5 11.7 20.5C15.6 20.5 18.9 18 20 14.5Z',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    }),
    createElement(Circle, { cx: 17, cy: 6, r: 1.3, fill: color }),
  );
};

/** The catalogue of the standard metrics, keyed by type, in the order steps, calories, workouts, sleep, water. */
export const metricValues: Readonly<Record<MetricTypeValue, MetricCatalogueEntry>> = {
  [MetricType.STEPS]: {
    name: MetricType.STEPS,
    value: MetricType.STEPS,
    icon: IconSteps,
    order: 0,
    maxLength: 7,
  },
  [MetricType.CALORIES]: {
    name: MetricType.CALORIES,
    value: MetricType.CALORIES,
    icon: IconNutrition,
    unit: 'cal',
    order: 1,
    maxLength: 6,
  },
  [MetricType.WORKOUTS]: {
    name: MetricType.WORKOUTS,
    value: MetricType.WORKOUTS,
    icon: IconExercise,
    unit: 'workouts',
    singularUnit: 'workout',
    order: 2,
    maxLength: 3,
  },
  [MetricType.SLEEP]: {
    name: MetricType.SLEEP,
    value: MetricType.SLEEP,
    icon: IconSleep,
    unit: 'h',
    order: 3,
  },
  [MetricType.WATER]: {
    name: MetricType.WATER,
    value: MetricType.WATER,
    icon: IconWaterFill,
    unit: 'litres',
    singularUnit: 'liter',
    order: 4,
    maxLength: 3,
  },
};
