/*
 * Shows a group as its name, a summary line and, when validation holds one for it, an error
 * message. groupDescription builds the line from plain values without touching the store. The
 * component passes it the group's time and rounds with the exercise count switched off, and finds
 * the message by the group's slug.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { MainText } from '@/components/MainText';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme } from '@/theme';

import { createTimeFieldsFormatter } from '../sets/setListHelpers';
import type { ExerciseGroupRecord } from '../types';
import { Units } from '../vocabulary';

const longTime = createTimeFieldsFormatter(Units.MINUTES, true);

/** The one-line summary of a group: time, exercise count (when asked) and rounds. */
export const groupDescription = ({
  time = 0,
  exercises = 0,
  rounds = null,
  showExercises = true,
}: {
  /**
   * Defaults replace only undefined, so null gets through: a null or 0 time drops its part, and
   * null or 0 rounds reads "As many rounds as possible". With no time, 3 exercises and 2 rounds,
   * the line is "3 Exercises • 2 Rounds".
   */
  time?: number | null;
  exercises?: number;
  rounds?: number | null;
  showExercises?: boolean;
}): string =>
  [
    time ? String(longTime(time)) : '',
    showExercises ? `${exercises} Exercises` : '',
    rounds ? `${rounds} Round${rounds > 1 ? 's' : ''}` : 'As many rounds as possible',
  ]
    .filter(Boolean)
    .join(' • ');

/** A group of a rounds workout on the editor list: its name, summary and message. */
export const WorkoutExerciseGroupSummary = ({
  group,
  style,
}: {
  group: ExerciseGroupRecord;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const slug = group.group_unique_slug ?? '';
  // Selects this group's message alone, so a change to another group's message does not redraw
  // this one.
  const error = useAppSelector((state) => state.validateWorkout.exerciseGroups[slug]);
  return (
    <View style={style}>
      <MainText style={styles.name} numberOfLines={1}>
        {group.name}
      </MainText>
      <MainText style={styles.summary}>
        {groupDescription({
          time: group.time_to_complete,
          rounds: group.exercise_rounds_to_complete,
          showExercises: false,
        })}
      </MainText>
      {error ? <ErrorLabel>{error}</ErrorLabel> : null}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    name: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.main,
      marginBottom: 8,
    },
    summary: { fontSize: 16, lineHeight: 20, color: theme.colors.Text.placeholder },
  });
