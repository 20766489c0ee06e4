/*
 * Draws the top of the workout editor's list and the styles it shares with the screen around it.
 * The name and notes inputs hold no text of their own: they show what the store has, and typing
 * dispatches updateWorkoutFields, which brings the new text back as the value. The header places
 * both inputs, passes the options press to its parent and shows the workout-level validation
 * message.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Icon3Dot, IconClose } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { updateWorkoutFields } from '../../actions';
import { selectWorkoutName } from '../../selectors';

/**
 * A controlled input: the text on screen changes only once the store has taken the update, so
 * whatever reads the name from the store sees the same text.
 */
export const WorkoutName = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectWorkoutName);
  // The activity's name stands in while the workout has no name; without an activity the
  // placeholder is empty.
  const placeholder = useAppSelector(
    (state) => state.workout.workout_activity?.name as string | undefined,
  );
  // Decides whether the clear button is shown; it follows focus alone, so the button is there for
  // an empty name too.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.nameRow, style]}>
      <TextInput
        value={name}
        onChangeText={(text) => dispatch(updateWorkoutFields({ name: text }))}
        placeholder={placeholder ?? ''}
        placeholderTextColor={theme.colors.Text.placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxFontSizeMultiplier={1.1}
        style={styles.name}
        accessibilityLabel="Workout name"
      />
      {focused ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear name"
          style={styles.clear}
          onPress={() => {
            hapticFeedBack();
            // An empty string, not undefined, keeps the input controlled and brings the
            // placeholder back. The screen's list sets keyboardShouldPersistTaps to "handled", so
            // the press reaches this button while the keyboard is up instead of only closing it.
            dispatch(updateWorkoutFields({ name: '' }));
          }}
        >
          <IconClose color={theme.colors.Text.main} width={12} height={12} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * Grows with its lines up to a sixth of the screen height, then scrolls inside: a height of 840
 * gives at most 140.
 */
export const WorkoutNotes = ({ style }: { style?: StyleProp<TextStyle> }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const notes = useAppSelector((state) => state.workout.notes);
  return (
    <TextInput
      value={notes}
      onChangeText={(text) => dispatch(updateWorkoutFields({ notes: text }))}
      placeholder="Enter your notes"
      placeholderTextColor={theme.colors.Text.placeholder}
      multiline
      maxFontSizeMultiplier={1.1}
      style={[styles.notes, style]}
      accessibilityLabel="Workout notes"
    />
  );
};

/** The name, the options button, the notes and the workout-level message. */
export const WorkoutExercisesListHeader = ({
  onPressWorkoutOptions = noop,
  style,
}: {
  /**
   * Falls back to a no-op, so the button can be pressed without a handler.
   */
  onPressWorkoutOptions?: () => void;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Shown only when it is a non-empty string; any other value draws no label.
  const error = useAppSelector((state) => state.validateWorkout.workoutError);
  return (
    <View style={[styles.header, style]}>
      <View style={styles.headerRow}>
        <WorkoutName style={styles.nameField} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Workout options"
          onPress={() => {
            hapticFeedBack();
            onPressWorkoutOptions();
          }}
        >
          <Icon3Dot color={theme.colors.Text.purple} />
        </TouchableOpacity>
      </View>
      <WorkoutNotes />
      {typeof error === 'string' && error ? <ErrorLabel>{error}</ErrorLabel> : null}
    </View>
  );
};

/**
 * CreateEditWorkout reads `list`, `groupItem`, `exerciseItem`, `footer`, `save` and `saveText`
 * from here, so removing or renaming a key has to be checked in both places.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingTop: 24, paddingBottom: 50 },
    header: { marginHorizontal: 16, marginBottom: 40 },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    nameField: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, ...theme.fonts.main.bold, fontSize: 22, color: theme.colors.Text.main },
    clear: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Input.searchBackground,
    },
    notes: {
      ...theme.fonts.main.regular,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.light,
      maxHeight: AppConstants.SCREEN_HEIGHT / 6,
    },
    exerciseItem: { marginBottom: 32, marginRight: 16 },
    groupItem: { marginBottom: 32, marginLeft: 16 },
    footer: { marginHorizontal: 16, width: 'auto' },
    save: {
      borderRadius: 28,
      backgroundColor: theme.colors.Text.purple,
      paddingHorizontal: 16,
      marginRight: 16,
    },
    saveText: { color: theme.palette.white.main },
  });
