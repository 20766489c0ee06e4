import * as yup from 'yup';

import { MetricGoalPeriod, type MetricGoalPeriodValue } from '@/features/momentum';
import { AppConstants } from '@/utils/constants';

/** The goal as a number of days: 1 for a day, 7 for a week. */
export const daysOfPeriod = (period: MetricGoalPeriodValue): number =>
  period === MetricGoalPeriod.DAY ? 1 : AppConstants.DAYS_IN_WEEK;

/** The period of a goal record: a day when it says 1 days or nothing. */
export const periodOfDays = (days?: number | null): MetricGoalPeriodValue =>
  days === 1 || days == null ? MetricGoalPeriod.DAY : MetricGoalPeriod.WEEK;

/** The first comma of a typed number read as its decimal point. */
export const commaToPoint = (text: string): string => text.replace(',', '.');

/** The goal field's rule: a number of at least 0.1. */
export const goalRule = yup
  .number()
  .transform((value: number, original: unknown) =>
    original === '' || original === null || original === undefined ? undefined : value,
  )
  .typeError('Goal must be a number')
  .required('Goal is required')
  .min(0.1, 'Goal must be at least 0.1');

/** The periods as the pickers offer them. */
export const periodVariants = Object.values(MetricGoalPeriod);
