/*
 * Shows the live workout in two layers. The outer component decides at mount whether a run is on
 * or the workout is already listed; if neither holds, it fetches the workout behind a bare
 * gradient and goes back on failure. Once ready, it mounts the inner component, whose hook
 * supplies the state and handlers shared by the runner, the full-workout sheet and the finish
 * sheets. For its first moments the run lies under a view that takes the touches.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId } from '@/api/endpoints';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import type { WorkoutRecord } from '@/features/workouts/editor';
import { getWorkoutById, selectListedWorkout } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { useRouteParams } from '@/utils/routeHooks';

import { selectWorkoutRunning } from '../../selectors';
import { WorkoutProcessFinishModal } from './finish/WorkoutProcessFinishModal';
import { FinishedWorkoutModal } from '../../components/FinishedWorkoutModal/FinishedWorkoutModal';
import { ResistanceWorkoutExercisesModal } from './fullWorkout/ResistanceWorkoutExercisesModal';
import { RoundsWorkoutExercisesModal } from './fullWorkout/RoundsWorkoutExercisesModal';
import { useWorkoutProcess, type WorkoutProcessParams } from './useWorkoutProcess';
import { ResistanceWorkoutExercise } from './resistance/ResistanceWorkoutExercise';
import { RoundsWorkoutExercise } from './rounds/RoundsWorkoutExercise';

export const LOAD_ERROR_TEXT = 'There was an error while loading the workout';
/**
 * Milliseconds after the run opens in which it takes no press: the second tap of a double tap
 * on "Start Workout" lands where the run has its full-workout button.
 */
export const ENTRY_GUARD_MS = 500;

/** True for the first moments of the screen. */
const useEntryGuard = () => {
  // Starts as true so that the cover is already there in the first frame; the timer begins only
  // after that frame is committed.
  const [guarding, setGuarding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setGuarding(false), ENTRY_GUARD_MS);
    // Leaving the screen within the 500 ms cancels the timer, so it sets no state after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  return guarding;
};

/**
 * The status strip takes the gradient's first colour, so the area above the gradient and its start
 * look like one surface.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    statusStrip: { backgroundColor: theme.gradients.workoutProcess[0] },
    gradient: { flex: 1 },
    entryGuard: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });

/** The run on screen: the runner of its kind inside the gradient, and the finish sheets. */
const WorkoutProcessRun = ({ workoutId, historyWorkout }: WorkoutProcessParams) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { top } = useSafeAreaInsets();
  const process = useWorkoutProcess({ workoutId, historyWorkout });
  const guarding = useEntryGuard();
  const {
    isRoundsRun,
    showRunner,
    saving,
    rpeToastVisible,
    exercisesModalVisible,
    setExercisesModalVisible,
    finishModalVisible,
    setFinishModalVisible,
    finishedVisible,
    setFinishedVisible,
    onPressHide,
    onPressDiscard,
    onPressFinish,
    onPressDone,
  } = process;

  // Made once, so a tick of the clock redraws no runner.
  const callbacks = useMemo(
    () => ({
      // Pressing finish in the runner only opens the finish sheet; the run's own finish handler is
      // called from that sheet.
      onPressFinish: () => setFinishModalVisible(true),
      onPressFooterButton: () => setExercisesModalVisible(true),
    }),
    [setExercisesModalVisible, setFinishModalVisible],
  );
  // Passes the summary's openHistory choice on, and void drops the handler's result, so the modal
  // gets nothing back to wait for.
  const onPressSummaryDone = useMemo(
    () => (openHistory?: boolean) => void onPressDone(openHistory),
    [onPressDone],
  );
  const onFinish = useMemo(() => () => void onPressFinish(), [onPressFinish]);

  // Runner and full-workout sheet are chosen by the same flag and must stay a pair, for both work
  // on the same kind of run.
  const Runner = isRoundsRun ? RoundsWorkoutExercise : ResistanceWorkoutExercise;
  const FullWorkout = isRoundsRun ? RoundsWorkoutExercisesModal : ResistanceWorkoutExercisesModal;
  // The finish sheets do not depend on showRunner, so they can still be shown when the runner is
  // gone. The guard comes last in the container, which lays it over the content before it.
  return (
    <ScreenContainer withoutSidesPadding>
      <StatusBar barStyle={rpeToastVisible ? 'light-content' : theme.statusBar} />
      <View style={[styles.statusStrip, { height: top }]} />
      <LinearGradient colors={theme.gradients.workoutProcess} style={styles.gradient}>
        {showRunner && (
          <Runner
            exercisesModalVisible={exercisesModalVisible}
            setExercisesModalVisible={setExercisesModalVisible}
            finishModalVisible={finishModalVisible}
            setFinishModalVisible={setFinishModalVisible}
            onPressHide={onPressHide}
            onPressFinish={callbacks.onPressFinish}
            onPressFooterButton={callbacks.onPressFooterButton}
            saving={saving}
          />
        )}
      </LinearGradient>
      {showRunner && (
        <FullWorkout visible={exercisesModalVisible} setModalVisible={setExercisesModalVisible} />
      )}
      <WorkoutProcessFinishModal
        visible={finishModalVisible}
        setModalVisible={setFinishModalVisible}
        onPressDiscard={onPressDiscard}
        onPressFinish={onFinish}
      />
      <FinishedWorkoutModal
        visible={finishedVisible}
        setModalVisible={setFinishedVisible}
        onPressDone={onPressSummaryDone}
      />
      {guarding && (
        <View
          style={styles.entryGuard}
          onStartShouldSetResponder={() => true}
          testID="workout-entry-guard"
        />
      )}
    </ScreenContainer>
  );
};

/**
 * The live workout route. Opened for a workout that is not cached while no run is on, it
 * loads the workout first; an id that cannot be one, or a failed load, goes back.
 */
export const WorkoutProcess = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRouteParams<'WorkoutProcess'>();
  const workoutId = params.workoutId;
  // Accepts the text 'true' as well as the boolean, since a route param taken from a URL arrives
  // as text. A missing value or 'false' gives false.
  const historyWorkout = params.historyWorkout === true || String(params.historyWorkout) === 'true';
  const running = useAppSelector(selectWorkoutRunning);
  // Without a workoutId there is nothing to load, so it counts as cached and the run opens
  // directly.
  const cached = useAppSelector((state) =>
    workoutId === undefined
      ? true
      : Boolean(selectListedWorkout(state, workoutId) as WorkoutRecord | undefined),
  );
  // Only the values of the first render count here. Later changes to running or cached do not
  // alter ready; a successful load sets it.
  const [ready, setReady] = useState(running || cached);

  useEffect(() => {
    if (ready) return;
    // The id is checked before the request, so a malformed one goes back at once without reaching
    // the backend.
    if (!isPathId(workoutId)) {
      showErrorToast({ text: LOAD_ERROR_TEXT });
      navigation.goBack();
      return;
    }
    // unwrap turns a rejected action into a rejected promise. Without it a failed load would run
    // the then branch and open a run with no workout loaded.
    dispatch(getWorkoutById({ workoutId }))
      .unwrap()
      .then(() => setReady(true))
      .catch(() => {
        showErrorToast({ text: LOAD_ERROR_TEXT });
        navigation.goBack();
      });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The run and its hook are not mounted until the workout is there. The placeholder uses the
  // run's gradient colours, so the background stays the same when the run replaces it.
  if (!ready) {
    return (
      <LinearGradient
        colors={theme.gradients.workoutProcess}
        style={{ flex: 1 }}
        testID="workout-loading"
      />
    );
  }
  return <WorkoutProcessRun workoutId={workoutId} historyWorkout={historyWorkout} />;
};
