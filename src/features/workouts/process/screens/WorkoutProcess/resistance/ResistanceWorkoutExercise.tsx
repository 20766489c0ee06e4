/*
 * Shows the current exercise and set of a resistance run and turns presses into progress. The
 * position, the buttons and the difficulty state come from `useResistanceWorkoutProgress`; effects
 * here choose which control is offered when the position changes, the workout ends or it runs
 * empty. A press on the log button either logs at once or opens the sheet, and the end of a rest
 * moves the run forward. `logMode` ties the button and the sheet together, giving both the same
 * label and deciding whether the sheet's values are logged.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AddExerciseTemplatesModal,
  addWorkoutExerciseSet,
  ExerciseActionsModal,
  RateDifficultySelectorModal,
  type WorkoutSetRecord,
  selectWorkoutSet,
  selectExerciseSetCount,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { usePrevious } from '@/utils/usePrevious';

import { useResistanceWorkoutProgress } from '../../../hooks/useResistanceWorkoutProgress';
import { LogSetModal } from '../logSet/LogSetModal';
import { WorkoutProcessExercise } from '../shell/WorkoutProcessExercise';
import { continueRestoredWorkout, setReachedEnd } from '../../../slices';
import { ExerciseButtons } from './ExerciseButtons';
import { ExerciseHeader } from '../../../components/ExerciseListRows/ExerciseHeader';
import { ExercisesPreviewList } from '../../../components/ExerciseListRows/ExercisesPreviewList';
import { ExerciseSetCard } from './ExerciseSetCard';
import { RateDifficultySelectorSupersetsModal } from './RateDifficultySelectorSupersetsModal';
import { getStyles } from '../../../components/ExerciseListRows/styles';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

export const LOG_SET_LABEL = 'Log Set';
export const UPDATE_SET_LABEL = 'Update Set';

/**
 * Everything is optional and the callbacks read here default to `noop`, so the run can be rendered
 * by itself, as its tests do. `exercisesModalVisible` serves to pause the strip's video.
 */
export interface RunnerProps {
  exercisesModalVisible?: boolean;
  setExercisesModalVisible?: (visible: boolean) => void;
  finishModalVisible?: boolean;
  setFinishModalVisible?: (visible: boolean) => void;
  onPressFinish?: () => void;
  onPressHide?: () => void;
  onPressFooterButton?: () => void;
  /** A Finish is under way (the workout's load before its completion included). */
  saving?: boolean;
}

/** The resistance run: the strip, the header, the current set and its action area. */
export const ResistanceWorkoutExercise = memo(
  ({
    exercisesModalVisible = false,
    setFinishModalVisible = noop,
    onPressFinish = noop,
    onPressHide = noop,
    onPressFooterButton = noop,
    saving = false,
  }: RunnerProps) => {
    const styles = useStyles(getStyles);
    const dispatch = useAppDispatch();
    const run = useResistanceWorkoutProgress(true);
    const {
      exercise,
      set,
      exercises,
      setFieldsList,
      buttons,
      loading,
      workoutRestored,
      workoutReachedEnd,
      enableButton,
      disableAllButtons,
      goForward,
      logSet,
      getCurrentSetState,
      selectExercise,
    } = run;
    // The controls rest while a completion is being saved, the workout's load before it included.
    const busy = loading || saving;
    // The log-set, exercise actions and add-exercises sheets, one at a time; the difficulty
    // sheets are the run's.
    const sheets = useOpenSheet<'log' | 'actions' | 'add'>();
    const { show: showSheet } = sheets;
    const openLogModal = useCallback(() => showSheet('log'), [showSheet]);
    // False until the effect below has seen a stored set, so the first render carries the "Update
    // Set" label.
    const [logMode, setLogMode] = useState(false);
    const exerciseSlug = exercise?.exercise_unique_slug;
    const setSlug = set?.set_unique_slug;
    // Read from the store by slug, so a change of `completed` reaches the label and the press
    // handler.
    const storedSet = useAppSelector((state) => selectWorkoutSet(state, exerciseSlug, setSlug));
    const setsCount = useAppSelector((state) => selectExerciseSetCount(state, exerciseSlug));
    const superset = Boolean(exercise?.supersetColor);

    // The first control at a new position.
    useEffect(() => {
      // A running rest keeps its timer on screen, and a restored workout keeps the controls it
      // came back with. Otherwise an exercise without sets has no set slug and gets "Add Set";
      // once a set is added the slug changes, the effect runs again and offers "Log Set".
      if (buttons.restTimer || !exercise || workoutRestored) return;
      if (set) enableButton('logSet');
      else enableButton('addSet');
      // Only a move to another exercise or set decides.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [exerciseSlug, setSlug]);

    // Back from hiding: with no rest running the time away has nothing left to feed.
    useEffect(() => {
      if (workoutRestored && !buttons.restTimer) dispatch(continueRestoredWorkout());
    }, [buttons.restTimer, dispatch, workoutRestored]);

    // The end of the workout opens the finish sheet once per signal.
    useEffect(() => {
      // A signal raised during a rest waits: `buttons.restTimer` is a dependency, so the effect
      // runs again when the rest ends. Clearing the signal right after opening the sheet keeps
      // later renders from opening it again, and the check mark gives way to the log button
      // because no next set will replace it.
      if (!workoutReachedEnd || buttons.restTimer) return;
      setFinishModalVisible(true);
      dispatch(setReachedEnd(false));
      if (buttons.check) enableButton('logSet');
    }, [
      buttons.check,
      buttons.restTimer,
      dispatch,
      enableButton,
      setFinishModalVisible,
      workoutReachedEnd,
    ]);

    // An emptied workout offers nothing.
    const previousCount = usePrevious(exercises.length);
    // The previous count tells an emptied workout from one not filled yet: going from 1 to 0
    // disables the buttons, while starting at 0 does not. During a rest nothing changes here, and
    // `onRestFinished` disables them if no exercise is left.
    useEffect(() => {
      if (previousCount && !exercises.length && !buttons.restTimer) disableAllButtons();
    }, [buttons.restTimer, disableAllButtons, exercises.length, previousCount]);

    // Log mode: an open set not being rested after.
    useEffect(() => {
      // A completed set or a running rest means "Update Set". Without a stored set the last mode
      // stays.
      if (exercise && storedSet) setLogMode(!storedSet.completed && !buttons.restTimer);
    }, [buttons, exercise, storedSet]);

    // Runs both when the timer runs out and when it is skipped. With a set, the log button
    // replaces the timer and the run steps forward; with an exercise but no set there is nothing
    // to step from, so "Add Set" is offered.
    const onRestFinished = useCallback(() => {
      dispatch(continueRestoredWorkout());
      if (exercise && set) {
        enableButton('logSet');
        goForward(superset);
      } else if (exercise) enableButton('addSet');
      else disableAllButtons();
    }, [disableAllButtons, dispatch, enableButton, exercise, goForward, set, superset]);

    const onPressLogSet = useCallback(() => {
      // Asked at the moment of the press. A set with an empty weight or with repetitions of '8 -
      // 12' goes to the sheet, and so does a completed set, which is edited there instead of being
      // logged twice.
      const state = getCurrentSetState();
      if (!state.showLogSetModal && !storedSet?.completed) logSet();
      else openLogModal();
    }, [getCurrentSetState, logSet, openLogModal, storedSet?.completed]);

    const onLogSetFromSheet = useCallback(
      (fields: Record<string, unknown>) => {
        // In update mode this logs nothing, so saving changes to a completed set does not log it
        // again.
        if (logMode) logSet(fields as Partial<WorkoutSetRecord>);
      },
      [logMode, logSet],
    );

    // The new set copies the values and flags of the exercise's last set as stored.
    const onPressAddSet = useCallback(() => {
      if (exerciseSlug) dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: exerciseSlug }));
    }, [dispatch, exerciseSlug]);

    const openActions = useCallback(() => {
      if (exerciseSlug) showSheet('actions');
    }, [exerciseSlug, showSheet]);

    const label = logMode ? LOG_SET_LABEL : UPDATE_SET_LABEL;
    return (
      <WorkoutProcessExercise
        showButton
        loading={busy}
        onPressFinish={onPressFinish}
        onPressHide={onPressHide}
        onPressFooterButton={onPressFooterButton}
      >
        <View style={styles.body}>
          <ExercisesPreviewList
            activeExercise={exercise}
            exercises={exercises}
            videoPaused={exercisesModalVisible}
            disabled={busy}
            onSelectExercise={selectExercise}
            onAddExercise={() => showSheet('add')}
          />
          <ExerciseHeader exercise={exercise} set={set} disabled={busy} onPressMenu={openActions} />
          <ExerciseSetCard
            exercise={exercise}
            set={set}
            nextUpExercise={run.nextUpExercise}
            nextUpSet={run.nextUpSet}
            setFieldsList={setFieldsList}
            disabled={busy}
            onPress={openLogModal}
            onPressRateDifficulty={() => {
              // The reset comes first because the sheets below prefer `rpeSet` and `rpeExercise`
              // to the current ones; data left from an earlier rating would otherwise be rated
              // instead of the set on the card.
              run.resetRpeData();
              run.setRpeModalVisible(true);
            }}
          />
          <ExerciseButtons
            disabled={busy}
            logSet={buttons.logSet}
            restTimer={buttons.restTimer}
            addSet={buttons.addSet}
            check={buttons.check}
            logSetButtonLabel={label}
            onPressLogSet={onPressLogSet}
            onRestTimeCompleted={onRestFinished}
            onPressRestTimerSkip={onRestFinished}
            onPressAddSet={onPressAddSet}
          />
        </View>
        <AddExerciseTemplatesModal {...sheets.props('add')} />
        <ExerciseActionsModal exercise={exercise} showSetsHistory {...sheets.props('actions')} />
        <LogSetModal
          set={set}
          setsCount={setsCount}
          buttonLabel={label}
          onPressLogSet={onLogSetFromSheet}
          {...sheets.props('log')}
        />
        <RateDifficultySelectorModal
          set={run.rpeSet ?? set}
          visible={run.rpeModalVisible}
          setModalVisible={run.setRpeModalVisible}
        />
        <RateDifficultySelectorSupersetsModal
          exercise={run.rpeExercise ?? exercise}
          set={run.rpeSet ?? set}
          visible={run.rpeSupersetsModalVisible}
          setModalVisible={run.setRpeSupersetsModalVisible}
          onModalHidden={run.resetRpeData}
        />
      </WorkoutProcessExercise>
    );
  },
);
// `memo` wraps an unnamed arrow function, so React's tools need the name set by hand.
ResistanceWorkoutExercise.displayName = 'ResistanceWorkoutExercise';
