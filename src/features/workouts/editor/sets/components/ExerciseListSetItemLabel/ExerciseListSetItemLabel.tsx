/*
 * Turns one workout set into a line of styled text. The set, its field list and the units of the
 * exercise and the profile become label components, which setLabelSegments joins with the divider
 * into runs of text. Each run is then drawn as a nested Text, styled as a unit or as a value.
 */
import { useMemo } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { selectProfileUnits } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../../types';
import { setLabelSegments } from '../../setLabelText';
import { createSetLabelComponents } from '../../setListHelpers';
import { getWorkoutExerciseListStyles } from './styles';

export interface ExerciseListSetItemLabelProps {
  set?: WorkoutSetRecord | null;
  exercise?: WorkoutExerciseRecord | null;
  setFieldsList?: [string, boolean][];
  current?: boolean;
  completed?: boolean;
  hideRangeReps?: boolean;
  divider?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  unitsStyle?: StyleProp<TextStyle>;
  /**
   * Fields whose unit keeps the base unit style and does not take `unitsStyle`.
   */
  excludeUnitsStyle?: string[];
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Shared defaults: an inline `[]` would be a new array on each render, and for `setFieldsList`
 * that would make the memo below recompute every time.
 */
const NO_FIELDS: [string, boolean][] = [];
const NO_EXCLUDED: string[] = [];

/** A set's values with their units as one short text, "-" when it has none. */
export const ExerciseListSetItemLabel = ({
  set: workoutSet = null,
  exercise = null,
  setFieldsList = NO_FIELDS,
  current = false,
  completed = false,
  hideRangeReps = true,
  divider = ' • ',
  numberOfLines = 2,
  style,
  unitsStyle,
  excludeUnitsStyle = NO_EXCLUDED,
  onLayout,
}: ExerciseListSetItemLabelProps) => {
  const styles = useStyles(getWorkoutExerciseListStyles);
  const profileUnits = useAppSelector(selectProfileUnits);
  const segments = useMemo(
    () =>
      setLabelSegments(
        createSetLabelComponents({
          setFieldsList,
          set: workoutSet,
          exerciseUnits: exercise?.units,
          profileUnits,
          hideRangeReps,
        }),
        divider,
      ),
    [setFieldsList, workoutSet, exercise?.units, profileUnits, hideRangeReps, divider],
  );
  // Later styles win, so a set that is both current and completed gets the completed colour. The
  // unit style follows the same order.
  const valueStyle = [
    styles.labelValue,
    current && styles.labelValueCurrent,
    completed && styles.labelCompleted,
  ];
  const unitStyle = [
    styles.labelUnit,
    current && styles.labelUnitCurrent,
    completed && styles.labelCompleted,
  ];

  // Runs such as "50", "Kg" and the divider share one outer Text, so they wrap and are cut at
  // `numberOfLines` as a single text.
  return (
    <Text
      style={[styles.label, style]}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      testID="set-label"
    >
      {segments.length === 0
        ? '-'
        : segments.map(({ text, kind, field }, index) => (
            <Text
              key={index}
              style={
                kind === 'unit'
                  ? [unitStyle, !excludeUnitsStyle.includes(field) && unitsStyle]
                  : valueStyle
              }
            >
              {text}
            </Text>
          ))}
    </Text>
  );
};
