/*
 * Shows one metric's title above two pickers, amount and period, and reports each through its own
 * callback. It stores nothing, so both pickers show what the parent passes back. The amount range
 * is assembled from three separate props into the single object that PickerInput takes.
 */
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { PickerInput, type PickerInputNumberVariants } from '@/components/PickerInput';
import type { IconProps } from '@/components/icons';
import { MetricGoalPeriod } from '@/features/momentum';
import { useAppTheme, useStyles } from '@/theme';

import { capitalizeFirstLetter } from '../capitalize';
import { getStyles } from './styles';

export interface MetricItemProps {
  /** The goal amount. */
  value: string | number;
  /**
   * Used as given in test ids and accessibility labels, and capitalized for display alone: "steps"
   * gives "metric-item-steps" and "steps goal" but shows "Steps".
   */
  title: string;
  /** "day" or "week". */
  period: string;
  Icon: ComponentType<IconProps>;
  onValueChange: (value: number) => void;
  onPeriodChange: (period: string) => void;
  unit?: string;
  /** The unit of the first amount, where it differs. */
  singularUnit?: string;
  /** The first amount offered. */
  startNumber?: number;
  /** The number of increments from the first amount to the last. */
  numbersLength?: number;
  /** The increment; 1 when none is given. */
  numbersStep?: number;
}

/**
 * The order sets the picker's rows: day is row 0, week is row 1.
 */
const PERIODS = [MetricGoalPeriod.DAY, MetricGoalPeriod.WEEK];

/** One metric's goal: an amount picker and a day-or-week picker. */
export const MetricItem = ({
  value,
  title,
  period,
  Icon,
  onValueChange,
  onPeriodChange,
  unit = '',
  singularUnit = '',
  startNumber,
  numbersLength,
  numbersStep,
}: MetricItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  // Start and length are both needed; with either missing the picker gets no number range. The
  // check is against undefined, so a start of 0 still counts. A start of 1, length of 22 and step
  // of 0.5 runs from 1 to 12. Memoized so the object stays the same until one of the three numbers
  // changes.
  const numberVariants = useMemo<PickerInputNumberVariants | undefined>(
    () =>
      startNumber === undefined || numbersLength === undefined
        ? undefined
        : { start: startNumber, length: numbersLength, step: numbersStep ?? 1 },
    [startNumber, numbersLength, numbersStep],
  );

  return (
    <View testID={`metric-item-${title}`}>
      <View style={styles.itemTitleRow}>
        <Icon color={theme.colors.Icon.main} />
        <MainText style={styles.itemTitle}>{capitalizeFirstLetter(title)}</MainText>
      </View>
      <View style={styles.controlRow}>
        <PickerInput
          value={value}
          numberVariants={numberVariants}
          unit={unit}
          singularUnit={singularUnit}
          onValueChange={(amount) => {
            // A null pick is dropped before conversion, because Number(null) is 0 and would be
            // reported as a real amount.
            if (amount !== null) onValueChange(Number(amount));
          }}
          style={styles.amountPicker}
          accessibilityLabel={`${title} goal`}
          testID={`${title}-amount`}
        />
        <MainText style={styles.slash}>/</MainText>
        <PickerInput
          value={period}
          variants={PERIODS}
          onValueChange={(chosen) => {
            // Here too null has to be stopped first, or String would turn it into the text "null".
            if (chosen !== null) onPeriodChange(String(chosen));
          }}
          style={styles.periodPicker}
          accessibilityLabel={`${title} period`}
          testID={`${title}-period`}
        />
      </View>
    </View>
  );
};
