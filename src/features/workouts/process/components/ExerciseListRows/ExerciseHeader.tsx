/*
 * Draws the head of the exercise being run, with its name, menu button, the set's place among the
 * exercise's sets and the superset mark. The exercise and set come in as props, but the number and
 * order of sets are read from the store by the exercise's slug, so the count follows sets added or
 * removed during the run. The superset label is exported on its own because the exercise list
 * draws it too.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { Icon3Dot } from '@/components/icons';
import {
  useExerciseNameAndVideo,
  type WorkoutSetRecord,
  selectExerciseSets,
} from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { ActiveExercise } from '../../types';
import { getStyles } from './styles';

export const WorkoutProcessSupersetLabel = ({
  color = '',
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.supersetLabel, { backgroundColor: color }, style]}>
      <MainText style={styles.supersetLabelText}>Superset</MainText>
    </View>
  );
};

export interface ExerciseHeaderProps {
  exercise?: ActiveExercise | null;
  set?: WorkoutSetRecord | null;
  disabled?: boolean;
  onPressMenu?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The current exercise's name, its menu, where the set stands and the superset mark. */
export const ExerciseHeader = memo(
  ({
    exercise = null,
    set: workoutSet = null,
    disabled = false,
    onPressMenu = noop,
    style,
  }: ExerciseHeaderProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    const { name } = useExerciseNameAndVideo(exercise);
    const slug = exercise?.exercise_unique_slug ?? '';
    // Joining the slugs gives a string, which compares by value, so the header renders again only
    // when the sets or their order change. An array built here would be new after every store
    // update. Sets without a numeric `order` sort as 0.
    const setSlugs = useAppSelector((state) =>
      Object.values(selectExerciseSets(state, slug))
        .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
        .map((item) => item.set_unique_slug)
        .join('|'),
    );
    // The early return has to stay below the hooks, which must run in the same order on every
    // render.
    if (!exercise) return null;
    // Splitting an empty string gives one empty entry, which would count as one set, so that case
    // is caught first.
    const slugs = setSlugs ? setSlugs.split('|') : [];
    // Places are counted from 1: with slugs a, b and c, set b has index 1 and reads "Set 2 of 3".
    const position = workoutSet ? slugs.indexOf(String(workoutSet.set_unique_slug)) + 1 : 0;
    return (
      <View style={[styles.header, style]}>
        <View style={styles.headerRow}>
          <MainText style={styles.headerName} numberOfLines={2}>
            {name ?? ''}
          </MainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exercise actions"
            disabled={disabled}
            onPress={() => {
              onPressMenu();
              hapticFeedBack();
            }}
          >
            <Icon3Dot color={theme.colors.Icon.main} />
          </Pressable>
        </View>
        <View style={styles.setLineRow}>
          {workoutSet && (
            <MainText style={styles.setLine}>{`Set ${position} of ${slugs.length}`}</MainText>
          )}
          {!!exercise.supersetColor && (
            <WorkoutProcessSupersetLabel
              color={exercise.supersetColor}
              style={slugs.length ? { marginLeft: 8 } : undefined}
            />
          )}
        </View>
      </View>
    );
  },
);
ExerciseHeader.displayName = 'ExerciseHeader';
