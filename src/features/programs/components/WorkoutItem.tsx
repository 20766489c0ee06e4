/*
 * Draws a pressable workout row with its name, a short exercise summary and a status mark.
 * `exerciseParts` first sorts and normalizes the raw exercises, and the component joins the parts
 * with commas. The row keeps no selection itself: the caller owns `selected`, `loading` and
 * `disabled`.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheckPurple } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

/** An exercise as a workout card's short list gives it. */
export interface WorkoutItemExercise {
  /**
   * Becomes the list key of the exercise. Only null or undefined falls back to `name`, so an id of
   * 0 still counts.
   */
  id?: number | string;
  name?: string;
  /**
   * The template's name wins over the exercise's own `name`. A missing or empty one falls through
   * to that, then to ''.
   */
  template?: { name?: string } | null;
  /**
   * Shown after the name, as in "Squat x3". Zero, a missing value or text that is no number gives
   * no suffix.
   */
  set_count?: number;
  /**
   * A missing or non-numeric order counts as 0, and ties keep their given sequence. Orders 2, none
   * and 1 come out as none, 1, 2.
   */
  order?: number;
}

export interface WorkoutItemProps {
  name?: string;
  exercises?: WorkoutItemExercise[];
  selected?: boolean;
  /**
   * Puts the loader in the place of the check mark. It does not block presses by itself;
   * `disabled` does that.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NONE: WorkoutItemExercise[] = [];

/** The exercises in ascending order, each with its set count when it has sets. */
export const exerciseParts = (exercises: WorkoutItemExercise[]) =>
  [...exercises]
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
    .map((exercise) => ({
      key: String(exercise.id ?? exercise.name),
      name: exercise.template?.name || exercise.name || '',
      sets: Number(exercise.set_count) || 0,
    }));

/** A workout row of the program pickers: name, exercises, and a check mark when chosen. */
export const WorkoutItem = ({
  name = '',
  exercises = NONE,
  selected = false,
  loading = false,
  disabled = false,
  onPress = noop,
  style,
}: WorkoutItemProps) => {
  const styles = useStyles(getStyles);
  // The sort runs on a copy, so the caller's array, which may belong to the store, keeps its
  // order.
  const parts = useMemo(() => exerciseParts(exercises), [exercises]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled, style]}
    >
      <View style={styles.text}>
        <MainText numberOfLines={1} style={[styles.name, selected && styles.selected]}>
          {name}
        </MainText>
        {parts.length ? (
          <MainText numberOfLines={2} style={styles.exercises}>
            {parts.map((part, index) => (
              <MainText key={part.key} style={styles.exercises}>
                {index ? ', ' : ''}
                {part.name}
                {part.sets ? <MainText style={styles.sets}>{` x${part.sets}`}</MainText> : null}
              </MainText>
            ))}
          </MainText>
        ) : null}
      </View>
      {loading ? <Loader testID="workout-item-loader" /> : selected ? <IconCheckPurple /> : null}
    </Pressable>
  );
};

/**
 * A function rather than a fixed sheet, because the card and text colours come from the theme that
 * `useStyles` works with.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.light,
    },
    disabled: { opacity: 0.5 },
    text: { flex: 1, marginRight: 8 },
    name: { fontWeight: '700', fontSize: 16 },
    selected: { color: theme.colors.Text.purple },
    exercises: { marginTop: 4, fontSize: 13, color: theme.colors.Text.light },
    sets: { fontSize: 13, color: theme.colors.Text.description },
  });
