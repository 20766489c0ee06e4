/*
 * Shows the closing summary of a workout over the whole screen. The modal reads the workout's name
 * and ready-made figure strings from the store and hands them to small presentational parts, which
 * hold no state. Both ways out go through onPressDone, whose argument tells the parent whether to
 * open the history. Visibility also belongs to the parent: the modal only passes the flag and its
 * setter on to FullScreenModal.
 */
import { memo, type ComponentType } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { IconWeight, type IconProps } from '@/components/icons';
import { selectWorkoutName } from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { LinkPressable } from '@/components/LinkPressable';
import { noop } from '@/utils/noop';

import { IconClock } from '../timers/TimerIcons';
import { ConfettiAnimation } from './ConfettiAnimation';
import { FullScreenModal } from '../FullScreenModal';
import { IconDumbbell, IconHistory, IconTickMark } from './icons';
import { getStyles } from './styles';
import { selectWorkoutSummary } from './summary';

export const FINISHED_TITLE = 'Nice work!';

/**
 * The animation is drawn first and fills the box absolutely, so the badge lies on top of it. In
 * the browser ConfettiAnimation renders nothing and the badge stands alone.
 */
export const FinishedWorkoutConfetti = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Taken from the hook so the box follows rotation and window resizing: a window 800 high gives a
  // box of 240.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.confetti, { height: height * 0.3 }, style]}>
      <ConfettiAnimation style={styles.confettiAnimation} />
      <View style={styles.badge}>
        <IconTickMark width={30} height={20} color={theme.colors.white} />
      </View>
    </View>
  );
};

/**
 * A missing name is replaced by an empty string, so the word "undefined" never reaches the
 * sentence, which is cut after two lines.
 */
export const FinishedWorkoutTitle = ({
  workoutName,
  style,
}: {
  workoutName?: string;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useStyles(getStyles);
  return (
    <View style={style}>
      <MainText style={styles.title}>{FINISHED_TITLE}</MainText>
      <MainText style={styles.subtitle} numberOfLines={2}>
        {`You've completed the ${workoutName ?? ''}`}
      </MainText>
    </View>
  );
};

export interface StatsWorkoutItemProps {
  value?: string;
  description?: string;
  Icon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The label joins description and value, as in "Exercises: 2", so the figure is announced with its
 * meaning although the value is drawn first.
 */
export const StatsWorkoutItem = ({
  value = '',
  description = '',
  Icon,
  style,
  descriptionStyle,
}: StatsWorkoutItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.stat, style]} accessibilityLabel={`${description}: ${value}`}>
      {Icon && <Icon color={theme.colors.Text.purple} />}
      <MainText style={styles.statValue}>{value}</MainText>
      <MainText style={[styles.statDescription, descriptionStyle]}>{description}</MainText>
    </View>
  );
};

export interface FinishedWorkoutModalProps {
  /**
   * Called with true from the history link and without an argument from Done.
   */
  onPressDone?: (openHistory?: boolean) => void;
  visible?: boolean;
  /**
   * Handed to FullScreenModal, which calls it with false on a backdrop press; neither button here
   * calls it, so closing after onPressDone is up to the parent.
   */
  setModalVisible?: (visible: boolean) => void;
}

/** The summary of a saved run: its figures, the way to the history and Done. */
export const FinishedWorkoutModal = memo(
  ({ onPressDone = noop, visible = false, setModalVisible = noop }: FinishedWorkoutModalProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    const name = useAppSelector(selectWorkoutName);
    // The selector builds a new object on each call. Without shallowEqual every store change would
    // look like a new summary and render the modal again; comparing the three strings prevents
    // that.
    const summary = useAppSelector(selectWorkoutSummary, shallowEqual);
    // Done is wrapped in an arrow function so that nothing MainButton may pass to its handler can
    // arrive as openHistory.
    return (
      <FullScreenModal withScroll visible={visible} setModalVisible={setModalVisible}>
        <View style={styles.summary}>
          <FinishedWorkoutConfetti />
          <FinishedWorkoutTitle workoutName={name} />
          <View style={styles.stats}>
            <StatsWorkoutItem Icon={IconClock} value={summary.totalTime} description="Total time" />
            <StatsWorkoutItem
              Icon={IconDumbbell}
              value={summary.exercises}
              description="Exercises"
            />
            <StatsWorkoutItem
              Icon={IconWeight}
              value={summary.totalWeight}
              description="Weight Lifted"
            />
          </View>
          <MainText style={styles.savedIn}>This workout is saved in your</MainText>
          <LinkPressable onPress={() => onPressDone(true)} style={styles.historyRow}>
            <IconHistory color={theme.colors.Text.purple} />
            <MainText style={styles.historyLink}>Workout History</MainText>
          </LinkPressable>
          <View style={styles.doneButton}>
            <MainButton label="Done" onPress={() => onPressDone()} />
          </View>
        </View>
      </FullScreenModal>
    );
  },
);
// Names the memoized arrow function for developer tools and warnings.
FinishedWorkoutModal.displayName = 'FinishedWorkoutModal';
