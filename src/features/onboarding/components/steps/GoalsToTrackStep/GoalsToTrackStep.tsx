/*
 * Shows the available metrics as a grid of cards, of which several can be chosen. A press toggles
 * that metric's type in the current array, and the result goes to the caller, who owns the
 * selection. The order of that array matters later, because GoalsForMetricStep lays out its rows
 * from the stored list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { SelectableCardsList, type SelectableOptions } from '@/components/SelectableCardsList';
import type { MetricTypeValue } from '@/features/momentum';
import { useStyles } from '@/theme';
import { toggleArrayItem } from '@/utils/helpers';

import { capitalizeFirstLetter } from '../capitalize';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';
import { getStyles } from './styles';

/**
 * The answer is an array, while each card stands for a single metric type, hence the two type
 * arguments.
 */
export type GoalsToTrackStepProps = OnboardingOptionsStepContract<
  MetricTypeValue[],
  MetricTypeValue
>;

/**
 * Asks which metrics to track, in the order picked. The step reports every change; the
 * host decides when enough are picked.
 */
export const GoalsToTrackStep = ({ title, values, value, onChange }: GoalsToTrackStepProps) => {
  const styles = useStyles(getStyles);
  const sharedStyles = useOnboardingStyles();

  // Capitalizes the name on a copy of each option, leaving the caller's objects unchanged. The key
  // stays as it was, so "steps" is shown as "Steps" but still reported as "steps".
  const options = useMemo(
    () =>
      values.map(
        ([key, option]) => [key, { ...option, name: capitalizeFirstLetter(option.name) }] as const,
      ) as SelectableOptions<MetricTypeValue>,
    [values],
  );

  return (
    <OnboardingStep
      title={title}
      titleStyle={styles.title}
      headerComponent={<MainText style={sharedStyles.subtitle}>Pick at least two</MainText>}
    >
      <View style={[sharedStyles.cardsGrid, sharedStyles.metricsGrid]}>
        <SelectableCardsList
          values={options}
          active={value}
          onChange={(type) => onChange(toggleArrayItem(value, type))}
          style={sharedStyles.gridCard}
          iconStyle={sharedStyles.metricCardIcon}
        />
      </View>
    </OnboardingStep>
  );
};
