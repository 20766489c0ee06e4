/*
 * Runs a rounds-based workout group by group: the timer counts, the log rounds sheet asks for the
 * result, an optional rest follows, and the run moves forward. Progress lives in the store and is
 * reached through useRoundsWorkoutProgress; this component decides what each timer or sheet event
 * leads to. The end of the group time opens the sheet, and closing the sheet, not saving it, is
 * what starts the rest or the next group. When the run reports its end, the finish sheet is opened
 * through the parent.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseGroupActionsModal } from '@/features/workouts/editor';
import { useAppDispatch } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { useRoundsWorkoutProgress } from '../../../hooks/useRoundsWorkoutProgress';
import type { RunnerProps } from '../resistance/ResistanceWorkoutExercise';
import { WorkoutProcessExercise } from '../shell/WorkoutProcessExercise';
import { continueRestoredWorkout, resetTimerTime, setReachedEnd } from '../../../slices';
import { RoundsWorkoutTimer } from '../../../components/timers/RoundsWorkoutTimer';
import { ExerciseGroupCard, ExerciseGroupHeader } from './ExerciseGroupCards';
import { LogRoundsModal } from './LogRoundsModal';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/** Time the full-workout sheet is given to hide before the log rounds sheet shows. */
export const LOG_ROUNDS_DELAY_MS = 500;

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: 16 },
    header: { marginTop: 16 },
    card: { backgroundColor: theme.colors.Card.light },
  });

/** The rounds run: the timer, the current group and its logged rounds. */
export const RoundsWorkoutExercise = memo(
  ({
    exercisesModalVisible = false,
    setExercisesModalVisible = noop,
    setFinishModalVisible = noop,
    onPressFinish = noop,
    onPressHide = noop,
    onPressFooterButton = noop,
    saving = false,
  }: RunnerProps) => {
    const styles = useStyles(getStyles);
    const dispatch = useAppDispatch();
    const run = useRoundsWorkoutProgress();
    const { exerciseGroup, exerciseGroups, mode, loading, goForward, setMode, resetMode } = run;
    // The group's menu (only while no clock runs) or its log rounds sheet, one at a time.
    const sheets = useOpenSheet<'menu' | 'logRounds'>();
    const { show: showSheet } = sheets;
    const openLogRounds = useCallback(() => showSheet('logRounds'), [showSheet]);
    const idle = !mode.countdown && !mode.timer && !mode.restTimer;
    // Locks the group's header and card while a clock runs, and also while the run is loading or
    // being saved.
    const disabled = !idle || loading || saving;

    useEffect(() => {
      if (run.workoutRestored && idle) dispatch(continueRestoredWorkout());
      // Followed for the restore flag only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run.workoutRestored]);

    // The flag is used as a one-time signal: it is cleared as soon as the finish sheet is asked
    // for, so reaching the end again can raise it anew.
    useEffect(() => {
      if (!run.workoutReachedEnd) return;
      setFinishModalVisible(true);
      dispatch(setReachedEnd(false));
    }, [dispatch, run.workoutReachedEnd, setFinishModalVisible]);

    // The single way on to the next group, shared by a rest that ran out, a skipped rest and a
    // group without one. It clears the timer time and the modes so the next group starts idle and
    // waits for a tap.
    const onRestOver = useCallback(() => {
      dispatch(resetTimerTime());
      resetMode();
      goForward();
    }, [dispatch, goForward, resetMode]);

    // Mirrors the prop so onTimeCompleted can read the value at the moment the clock ends without
    // being recreated each time the sheet opens or closes.
    const sheetOpen = useRef(exercisesModalVisible);
    useEffect(() => {
      sheetOpen.current = exercisesModalVisible;
    }, [exercisesModalVisible]);
    // If the full-workout sheet is open it is closed first and the log rounds sheet waits
    // LOG_ROUNDS_DELAY_MS, so the two are not presented together. Otherwise the sheet opens at
    // once.
    const onTimeCompleted = useCallback(() => {
      if (sheetOpen.current) {
        setExercisesModalVisible(false);
        setTimeout(openLogRounds, LOG_ROUNDS_DELAY_MS);
      } else openLogRounds();
    }, [openLogRounds, setExercisesModalVisible]);

    // Keeps the group current for onCloseLogRounds without making that callback depend on it,
    // since saving rounds changes the group record.
    const latestGroup = useRef(exerciseGroup);
    useEffect(() => {
      latestGroup.current = exerciseGroup;
    }, [exerciseGroup]);
    // Runs after a dismissal as well as a save, so skipping the log does not stall the run. A rest
    // that is missing or not a number counts as 0: a rest of 2 starts the rest timer, while 0 or
    // no group goes straight to onRestOver.
    const onCloseLogRounds = useCallback(() => {
      const rest = Number(latestGroup.current?.rest) || 0;
      if (!latestGroup.current || rest === 0) onRestOver();
      else setMode('restTimer');
    }, [onRestOver, setMode]);

    return (
      <WorkoutProcessExercise
        showButton={exerciseGroups.length > 0}
        loading={loading || saving}
        onPressFinish={onPressFinish}
        onPressHide={onPressHide}
        onPressFooterButton={onPressFooterButton}
      >
        <View style={styles.body}>
          <RoundsWorkoutTimer
            onTimeCompleted={onTimeCompleted}
            onRestTimeCompleted={onRestOver}
            onRestTimeSkipped={onRestOver}
          />
          <ExerciseGroupHeader
            exerciseGroup={exerciseGroup}
            disabled={disabled}
            onPressMenu={() => showSheet('menu')}
            style={styles.header}
          />
          {exerciseGroup && (
            <ExerciseGroupCard
              exerciseGroup={exerciseGroup}
              disabled={disabled}
              style={styles.card}
            />
          )}
        </View>
        <ExerciseGroupActionsModal exerciseGroup={exerciseGroup} {...sheets.props('menu')} />
        <LogRoundsModal
          exerciseGroup={exerciseGroup}
          {...sheets.props('logRounds')}
          onCloseModal={onCloseLogRounds}
        />
      </WorkoutProcessExercise>
    );
  },
);
RoundsWorkoutExercise.displayName = 'RoundsWorkoutExercise';
