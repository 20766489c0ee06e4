/*
 * Draws the faces of a rounds workout timer: a start button, a countdown, a running or paused
 * group, and a rest. The views take their times from the store or from props, and hand presses to
 * callbacks given by the parent. The countdown is the one view that also writes: its stopwatch
 * time goes into the store and comes back as `countdownTime`, which drives both the text and the
 * completion call.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  createTimeFieldsFormatter,
  formatTime,
  ROUNDS_WORKOUT_COUNTDOWN_LENGTH,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useStopwatch } from '@/utils/hooks/useStopwatch';

import { selectTimeSpentHidden, selectRoundsWorkoutTimer } from '../../selectors';
import { setCountdownTime } from '../../slices';
import { RestTimerButton } from './RestTimerButton';
import { getStyles } from './roundsTimerStyles';
import { IconClock, IconPlay, IconRest } from './TimerIcons';

const COUNTDOWN_LENGTH = ROUNDS_WORKOUT_COUNTDOWN_LENGTH;
/** Milliseconds "Go!" shows before the group timer takes over. */
export const GO_DELAY_MS = 500;

const longTime = createTimeFieldsFormatter(undefined, true);

/** A group's time in long form ("2 min 30 sec"). */
export const RoundsWorkoutTimerTotalTime = ({ time = 0 }: { time?: number }) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  // A `NaN` time becomes 0 here, and an omitted one is already 0 by default. If the formatter
  // gives back nothing for a time, the fallback text "0 sec" keeps the row from being blank.
  const text = longTime(Number(time) || 0);
  return (
    <View style={styles.totalRow}>
      <IconClock color={theme.colors.Text.purple} />
      <Text style={styles.totalText}>{text ? String(text) : '0 sec'}</Text>
    </View>
  );
};

export const RoundsWorkoutTimerStart = ({
  time,
  disabled,
  onPressStart,
}: {
  time?: number;
  disabled: boolean;
  onPressStart: () => void;
}) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  return (
    <Pressable
      style={[styles.block, disabled && styles.disabled]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => {
        onPressStart();
        hapticFeedBack(HapticTypes.light);
      }}
    >
      <RoundsWorkoutTimerTotalTime time={time} />
      <LinearGradient colors={theme.gradients.purple} style={styles.playButton}>
        <IconPlay />
      </LinearGradient>
      <Text style={styles.label}>Tap to Start</Text>
    </Pressable>
  );
};

/** "5" to "1", then "Go!"; reports the overrun 500 ms after "Go!". */
export const RoundsWorkoutTimerCountdown = ({
  onCountdownCompleted,
}: {
  onCountdownCompleted: (overrun: number) => void;
}) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const countdownTime = useAppSelector((state) => state.roundsWorkoutTimer.countdownTime);
  const timeSpentHidden = useAppSelector(selectTimeSpentHidden);
  const stopwatch = useStopwatch(true);
  const { start, reset } = stopwatch;
  // Keeps the values of the first render only. The store's `countdownTime` changes as this view
  // dispatches, and starting from the live value would restart the stopwatch on its own output.
  // With 2 counted and 1 spent hidden at mount, the stopwatch starts from 3.
  const atMount = useRef({ countdownTime, timeSpentHidden });
  const onCompleted = useRef(onCountdownCompleted);
  // Runs after every commit, so the delayed "Go!" call reaches the newest callback without the
  // callback being a dependency that would restart the delay.
  useLayoutEffect(() => {
    onCompleted.current = onCountdownCompleted;
  });

  useEffect(() => {
    start(atMount.current.countdownTime + atMount.current.timeSpentHidden);
    return reset;
  }, [start, reset]);

  // The `isRunning` check keeps the stopwatch's time from before its start out of the store, where
  // it would replace the stored count.
  useEffect(() => {
    if (stopwatch.isRunning) dispatch(setCountdownTime(stopwatch.time));
  }, [dispatch, stopwatch.isRunning, stopwatch.time]);

  // Waits until the count reaches the full length, then schedules the completion. A changed
  // `countdownTime` or an unmount cancels the pending call, so an outdated overrun is not
  // reported. If the view mounts with 4 counted and 3 hidden, the count becomes 7 and the overrun
  // is 7 - 5 = 2.
  useEffect(() => {
    if (countdownTime < COUNTDOWN_LENGTH) return undefined;
    const pending = setTimeout(
      () => onCompleted.current(countdownTime - COUNTDOWN_LENGTH),
      GO_DELAY_MS,
    );
    return () => clearTimeout(pending);
  }, [countdownTime]);

  return (
    <Text style={styles.bigText}>
      {countdownTime < COUNTDOWN_LENGTH ? String(COUNTDOWN_LENGTH - countdownTime) : 'Go!'}
    </Text>
  );
};

/**
 * One button serves both directions. `currentFill` is a getter, not a number, so the ring's
 * position is read at the moment of the pause press and not at the last render.
 */
export const RoundsWorkoutTimerPassed = ({
  currentFill,
  onPressPause,
  onPressContinue,
}: {
  currentFill: () => number;
  onPressPause: (fill: number) => void;
  onPressContinue: () => void;
}) => {
  const styles = useStyles(getStyles);
  const { timerTime, timerEndTime, timerPaused } = useAppSelector(selectRoundsWorkoutTimer);
  const action = timerPaused ? 'Continue' : 'Pause';
  // The remaining time is held at 0 when `timerTime` runs past the end: 30 - 32 shows as 0, not as
  // a negative time.
  return (
    <Pressable
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={`Tap to ${action}`}
      onPress={() => {
        if (timerPaused) onPressContinue();
        else onPressPause(currentFill());
        hapticFeedBack(HapticTypes.light);
      }}
    >
      <RoundsWorkoutTimerTotalTime time={timerEndTime} />
      <Text style={styles.bigText}>{formatTime(Math.max(timerEndTime - timerTime, 0))}</Text>
      <Text style={styles.label}>{`Tap to ${action}`}</Text>
    </Pressable>
  );
};

export const RoundsWorkoutTimerRest = ({
  onPressAdd,
  onPressSkip,
}: {
  onPressAdd: () => void;
  onPressSkip: () => void;
}) => {
  const styles = useStyles(getStyles);
  const restTime = useAppSelector((state) => state.roundsWorkoutTimer.restTime);
  const restEndTime = useAppSelector((state) => state.roundsWorkoutTimer.restEndTime);
  // As with the group timer, a rest that has overrun its end shows 0.
  return (
    <View style={styles.block}>
      <View style={styles.restRow}>
        <IconRest />
        <Text style={styles.restText}>Rest</Text>
      </View>
      <Text style={styles.bigText}>{formatTime(Math.max(restEndTime - restTime, 0))}</Text>
      <View style={styles.buttonsRow}>
        <RestTimerButton kind="add" onPress={onPressAdd} />
        <RestTimerButton kind="skip" onPress={onPressSkip} />
      </View>
    </View>
  );
};
