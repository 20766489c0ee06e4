import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { formatTime } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { useStopwatch } from '@/utils/hooks/useStopwatch';
import { noop } from '@/utils/noop';

import {
  cancelNotification,
  createRestTimerNotification,
  ignoreRefusal,
  replaceRestTimerNotification,
} from '../../notifications';
import { selectWorkoutProgressHidden, selectTimeSpentHidden } from '../../selectors';
import { continueRestoredWorkout, resetTimer, setEndTime, setTime } from '../../slices';
import { AnimatedTimerProgress } from './AnimatedTimerProgress';
import { RestTimerButton } from './RestTimerButton';
import { getStyles } from './restTimerStyles';

/** Seconds one press of the add-time button adds. */
export const REST_TIME_STEP = 10;
/** The notification id of a rest whose set has no slug, so it can still be cancelled. */
const FALLBACK_REST_NOTIFICATION_ID = 'rest_timer';

export interface ResistanceWorkoutRestTimerProps {
  /** After the stopwatch has paused, before the rest is cleared. */
  onPressSkip?: () => void;
  /** After the stopwatch has paused, before the rest is cleared. */
  onRestTimeCompleted?: () => void;
}

/** The rest after a logged set: a filling pill with add-time and skip. */
export const ResistanceWorkoutRestTimer = ({
  onPressSkip = noop,
  onRestTimeCompleted = noop,
}: ResistanceWorkoutRestTimerProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { time, endTime, notificationId } = useAppSelector(
    (state) => state.resistanceWorkoutRestTimer,
    shallowEqual,
  );
  const workoutHidden = useAppSelector(selectWorkoutProgressHidden);
  const timeSpentHidden = useAppSelector(selectTimeSpentHidden);
  const stopwatch = useStopwatch(true);
  const { start, pause, reset } = stopwatch;
  const id = notificationId ?? FALLBACK_REST_NOTIFICATION_ID;

  const latest = useRef({ time, endTime, id, timeSpentHidden, onPressSkip, onRestTimeCompleted });
  useLayoutEffect(() => {
    latest.current = { time, endTime, id, timeSpentHidden, onPressSkip, onRestTimeCompleted };
  });
  /** The rest whose notification this timer has scheduled or moved. */
  const scheduledFor = useRef<string | null>(null);

  // Start: a fresh rest at 0, a rest brought back from the stored time plus the hidden seconds.
  useEffect(() => {
    if (workoutHidden) return undefined;
    start(latest.current.time + latest.current.timeSpentHidden);
    return reset;
  }, [workoutHidden, start, reset]);

  // Only the running stopwatch is mirrored, so the stored time is never cleared before it starts.
  useEffect(() => {
    if (stopwatch.isRunning) dispatch(setTime(stopwatch.time));
  }, [dispatch, stopwatch.isRunning, stopwatch.time]);

  // A fresh rest schedules its end; a rest brought back keeps the one scheduled at its start.
  useEffect(() => {
    const now = latest.current;
    if (!endTime || now.time !== 0 || now.timeSpentHidden !== 0) return;
    if (scheduledFor.current === now.id) return;
    scheduledFor.current = now.id;
    ignoreRefusal(createRestTimerNotification(endTime + 1, now.id));
  }, [endTime]);

  useEffect(() => {
    if (time <= endTime) return;
    pause();
    latest.current.onRestTimeCompleted();
    dispatch(resetTimer());
  }, [dispatch, endTime, pause, time]);

  const onPressAdd = () => {
    const now = latest.current;
    const newEnd = now.endTime + REST_TIME_STEP;
    scheduledFor.current = now.id;
    dispatch(setEndTime(newEnd));
    dispatch(continueRestoredWorkout());
    ignoreRefusal(replaceRestTimerNotification(newEnd - now.time + 1, now.id));
  };

  const onPressSkipButton = () => {
    const { id: skippedId } = latest.current;
    pause();
    latest.current.onPressSkip();
    dispatch(resetTimer());
    ignoreRefusal(cancelNotification(skippedId));
  };

  return (
    <View style={styles.box}>
      <AnimatedTimerProgress
        style={styles.progress}
        label={formatTime(Math.max(endTime - time, 0))}
        time={time}
        endTime={endTime}
        timeSpentHidden={timeSpentHidden}
      />
      <RestTimerButton kind="add" style={styles.addButton} onPress={onPressAdd} />
      <RestTimerButton kind="skip" style={styles.skipButton} onPress={onPressSkipButton} />
    </View>
  );
};
