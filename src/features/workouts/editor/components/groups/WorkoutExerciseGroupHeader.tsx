/*
 * Supplies the text and the small rows a workout group is drawn with: its heading and summary, its
 * rest, and the button that adds exercises. Durations pass through one formatter, and
 * groupDescription joins the parts of the summary, so screens and tests can use the same text
 * without rendering. The components hold no state; they show their props and report presses
 * through callbacks that default to doing nothing.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon3Dot } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconAdd, IconRest } from '../icons';
import { createTimeFieldsFormatter } from '../../sets/setListHelpers';
import { Units } from '../../vocabulary';
import { getExerciseGroupStyles } from './styles';

/**
 * Built once when the module loads and shared by every duration shown here.
 */
const longTime = createTimeFieldsFormatter(Units.MINUTES, true);

/** A duration in the long form: "3 min", "2 min 30 sec", "45 sec"; empty for none. */
export const longTimeText = (seconds?: number | null): string =>
  seconds ? String(longTime(seconds)) : '';

/** The one-line summary of a group: time, exercise count (when asked) and rounds. */
export const groupDescription = ({
  time = 0,
  exercises = 0,
  rounds = null,
  showExercises = true,
}: {
  /**
   * The default of 0 replaces only undefined; a null gets through and is handled by longTimeText,
   * which returns an empty text for it.
   */
  time?: number | null;
  exercises?: number;
  /**
   * Null and 0 both mean no fixed count. 1 gives "1 Round" and 2 gives "2 Rounds".
   */
  rounds?: number | null;
  /**
   * When false the count is left out. Empty parts are filtered before joining, so time 0 with 3
   * rounds gives "3 Rounds" with no stray separator.
   */
  showExercises?: boolean;
}): string =>
  [
    longTimeText(time),
    showExercises ? `${exercises} Exercises` : '',
    rounds ? `${rounds} Round${rounds > 1 ? 's' : ''}` : 'As many rounds as possible',
  ]
    .filter(Boolean)
    .join(' • ');

/**
 * Mirrors the parameters of groupDescription, because the component hands its props over whole; a
 * field added to one is needed in the other.
 */
export interface WorkoutExerciseGroupDescriptionProps {
  time?: number | null;
  exercises?: number;
  rounds?: number | null;
  showExercises?: boolean;
}

export const WorkoutExerciseGroupDescription = (props: WorkoutExerciseGroupDescriptionProps) => {
  const styles = useStyles(getExerciseGroupStyles);
  // Passed on untouched, so the defaults are applied in groupDescription alone.
  return <MainText style={styles.summary}>{groupDescription(props)}</MainText>;
};

export interface WorkoutExerciseGroupHeaderProps {
  name?: string;
  time?: number | null;
  rounds?: number | null;
  /**
   * Blocks the menu button only; the name and the summary look the same.
   */
  disabled?: boolean;
  onPressMenu?: () => void;
}

/** The group's name over its summary, with the menu button at the right. */
export const WorkoutExerciseGroupHeader = ({
  name = '',
  time = 0,
  rounds = null,
  disabled = false,
  onPressMenu = noop,
}: WorkoutExerciseGroupHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseGroupStyles);
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <MainText style={styles.name} numberOfLines={1}>
          {name}
        </MainText>
        <WorkoutExerciseGroupDescription time={time} rounds={rounds} showExercises={false} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} options`}
        disabled={disabled}
        onPress={() => {
          // The callback runs before the haptic, so if it throws there is no feedback for a menu
          // that did not open.
          onPressMenu();
          hapticFeedBack();
        }}
      >
        <Icon3Dot color={theme.colors.Text.purple} />
      </Pressable>
    </View>
  );
};

export interface WorkoutExerciseGroupRestProps {
  /**
   * Seconds. Undefined, null and 0 all end as the word "Set".
   */
  rest?: number | null;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The rest after a group, and the button that changes it. */
export const WorkoutExerciseGroupRest = ({
  rest = 0,
  disabled = false,
  onPress = noop,
  style,
}: WorkoutExerciseGroupRestProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseGroupStyles);
  // An empty duration is falsy and falls back to "Set", while 90 gives "1 min 30 sec". The same
  // text goes into the accessibility label, so the label changes with the value.
  const text = longTimeText(rest) || 'Set';
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rowLeft}>
        <IconRest color={theme.colors.Text.main} />
        <MainText style={styles.restText}>Rest</MainText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rest: ${text}`}
        disabled={disabled}
        onPress={onPress}
      >
        <MainText style={styles.pressable}>{text}</MainText>
      </Pressable>
    </View>
  );
};

/** The "Add Exercises" row at the foot of a group. */
export const WorkoutExerciseGroupAddButton = ({
  disabled = false,
  onPress = noop,
}: {
  /**
   * Stops the press from reaching onPress, and with it the haptic.
   */
  disabled?: boolean;
  onPress?: () => void;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseGroupStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Exercises"
      disabled={disabled}
      style={[styles.row, styles.rowLeft]}
      onPress={() => {
        // Same order as the menu button: the action first, then the feedback.
        onPress();
        hapticFeedBack();
      }}
    >
      <IconAdd width={24} height={24} color={theme.colors.Text.purple} />
      <MainText style={styles.addText}>Add Exercises</MainText>
    </Pressable>
  );
};
