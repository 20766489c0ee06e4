/*
 * Draws one row per tracked metric, joining three sources: the store says which metrics and in
 * what order, the catalogue gives name, icon and units, and the limits table gives the amounts on
 * offer. A change in a row goes through changeEntry to the caller as a whole new answer. When that
 * answer returns as value, the row's range is looked up again for its period.
 */
import { type ComponentType } from 'react';

import { MainText } from '@/components/MainText';
import type { IconProps } from '@/components/icons';
import { MetricGoalPeriod, MetricType, type MetricTypeValue } from '@/features/momentum';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { profileLimits } from '../../../tables/limits';
import type { MetricGoalAnswer, MetricGoalsAnswer } from '../../../types';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { MetricItem } from './MetricItem';
import { getStyles } from './styles';

/** What the step reads of a catalogue entry. */
export interface MetricGoalCatalogueEntry {
  name: string;
  icon: ComponentType<IconProps>;
  unit?: string;
  singularUnit?: string;
}

export interface GoalsForMetricStepProps extends OnboardingStepContract<MetricGoalsAnswer> {
  /** The metric catalogue, keyed by metric type. */
  values: Readonly<Record<MetricTypeValue, MetricGoalCatalogueEntry>>;
}

const NO_METRICS: readonly MetricTypeValue[] = [];

type Period = keyof typeof profileLimits.metric;

/**
 * Anything other than a week counts as a day, including a metric with no goal yet, so the limits
 * lookup always has a period to use.
 */
const periodOf = (goal?: MetricGoalAnswer): Period =>
  goal?.period === MetricGoalPeriod.WEEK ? MetricGoalPeriod.WEEK : MetricGoalPeriod.DAY;

/**
 * Asks a goal for each metric stored as tracked, in the order they were picked. Only the
 * changed field of the changed metric's entry moves; the other entries stay as they are.
 */
export const GoalsForMetricStep = ({ title, values, value, onChange }: GoalsForMetricStepProps) => {
  const styles = useStyles(getStyles);
  // With nothing stored the step has no rows.
  const tracked = useAppSelector((state) => state.onboarding.GOALS_TO_TRACK) ?? NO_METRICS;

  // Changing the period of { value: 1000, period: 'day' } to a week gives { value: 1000, period:
  // 'week' }. A metric without an entry gets one holding just the changed field. New objects are
  // built, so the caller's answer is not mutated.
  const changeEntry = (type: MetricTypeValue, change: Partial<MetricGoalAnswer>) =>
    onChange({ ...value, [type]: { ...value[type], ...change } as MetricGoalAnswer });

  return (
    <OnboardingStep
      title={title}
      titleStyle={styles.title}
      headerComponent={
        <MainText style={styles.header}>
          {'For each metric, set a goal and the \n timeframe in days to achieve it.'}
        </MainText>
      }
    >
      {tracked.map((type) => {
        const entry = values[type];
        // A stored type that the catalogue lacks is skipped instead of breaking the step.
        if (!entry) return null;
        const goal = value[type];
        const range = profileLimits.metric[periodOf(goal)][type];
        // The sleep minimum is in minutes but the picker works in hours, so 60 becomes 1. Length
        // and step are passed on undivided, so the table must already give them for hours.
        const startNumber =
          type === MetricType.SLEEP ? range.min / AppConstants.MINUTES_IN_HOUR : range.min;
        return (
          <MetricItem
            key={type}
            title={entry.name}
            Icon={entry.icon}
            unit={entry.unit}
            singularUnit={entry.singularUnit}
            value={goal?.value ?? ''}
            period={goal?.period ?? ''}
            startNumber={startNumber}
            numbersLength={range.length}
            numbersStep={range.step}
            onValueChange={(amount) => changeEntry(type, { value: amount })}
            onPeriodChange={(period) => changeEntry(type, { period })}
          />
        );
      })}
    </OnboardingStep>
  );
};
