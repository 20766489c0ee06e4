import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { showErrorToast } from '@/components/ToastAlert';
import { getRating } from '@/features/rating';
import {
  endWorkoutRun,
  prepareWorkout,
  WorkoutType,
  selectWorkout,
  selectWorkoutType,
} from '@/features/workouts/editor';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MixpanelEventType, mixpanel, prepareMixpanelWorkoutData } from '@/utils/analytics';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { returnToTabs } from '@/utils/rootRoute';

import {
  selectWorkoutRunning,
  selectWorkoutProgressHidden,
  selectTimeSpentHidden,
} from '../../selectors';
import { hideWorkout, restoreWorkout } from '../../slices';
import { cachedWorkoutRecord } from '../../helpers';
import { finishWorkoutRun } from '../../thunks';
import { resetToTabs, useWorkoutProcessGoBack, type TabsAt } from './useWorkoutProcessGoBack';
import { useWorkoutStopwatch } from './useWorkoutStopwatch';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { useSheet } from '@/components/hooks/useSheet';
import { selectAuthUserId } from '@/features/users';

export const DISCARD_TITLE = 'Are you sure want to discard this workout?';
export const DISCARD_TEXT = 'If you click "Confirm", all changes you made will be lost';
export const SAVE_ERROR_TEXT = 'There was an error while saving changes';

export interface WorkoutProcessParams {
  workoutId?: number | string;
  historyWorkout?: boolean;
}

/**
 * The life of a run on its screen: opening (start or take up, restore a hidden run), the
 * clock, hiding, discarding, finishing and Done. The screen draws the runner and the sheets
 * with the values and handlers returned.
 */
export const useWorkoutProcess = ({ workoutId, historyWorkout }: WorkoutProcessParams = {}) => {
  useKeepAwake();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const running = useAppSelector(selectWorkoutRunning);
  const hidden = useAppSelector(selectWorkoutProgressHidden);
  const timeSpentHidden = useAppSelector(selectTimeSpentHidden);
  const rpeToastVisible = useAppSelector((state) => state.workoutProgressRpe.rpeToastVisible);
  const basedType = useAppSelector((state) => selectWorkoutType(state)?.based_type);
  const record = useAppSelector((state) =>
    cachedWorkoutRecord(state, workoutId ?? selectWorkout(state).id),
  );
  const analytics = useAppSelector(
    (state) => ({
      userId: selectAuthUserId(state),
      levels: state.getProfileExerciseExperienceLevel.list,
      goals: state.getGeneralGoalsList.list,
    }),
    shallowEqual,
  );
  // Its own: the finish sheet opens over it when the last set is logged in it.
  const { visible: exercisesModalVisible, setModalVisible: setExercisesModalVisible } = useSheet();
  // The finish sheet, then the finished-workout view: one at a time.
  const endSheets = useOpenSheet<'finish' | 'finished'>();
  const { show: showEndSheet, close: closeEndSheet, visibility: endVisibility } = endSheets;
  const setFinishModalVisible = useMemo(() => endVisibility('finish'), [endVisibility]);
  const setFinishedVisible = useMemo(() => endVisibility('finished'), [endVisibility]);
  const stopwatch = useWorkoutStopwatch();
  const { start, stop, resume, reset } = stopwatch;
  // From Finish until its completion is answered, the workout's load included.
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  // Whether the run was already on when the screen opened decides where hiding leads.
  const [runningAtOpen] = useState(running);

  const allowLeave = useRef(() => {});
  const onPressHide = useCallback(() => {
    dispatch(hideWorkout(Date.now()));
    // Back to the tab's first screen, not a second one over what the tab holds.
    const workoutsTab: TabsAt = {
      screen: 'WorkoutTabStack',
      params: { screen: 'WorkoutTabs', pop: true },
    };
    if (runningAtOpen && navigation.canGoBack()) navigation.goBack();
    else {
      // The run leaves for the tabs: beneath it, or (a page opened on the run by its
      // address has nothing beneath it) in its place.
      allowLeave.current();
      if (navigation.canGoBack()) returnToTabs(navigation, workoutsTab);
      else resetToTabs(navigation, workoutsTab);
    }
  }, [dispatch, navigation, runningAtOpen]);

  const guard = useWorkoutProcessGoBack(onPressHide);
  const { goBack } = guard;
  useEffect(() => {
    allowLeave.current = guard.allowLeave;
  }, [guard.allowLeave]);

  // Opening: start the run, or take up a running one.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (record && !running) {
      mixpanel.track(
        MixpanelEventType.WORKOUT_STARTED,
        prepareMixpanelWorkoutData(
          record as Parameters<typeof prepareMixpanelWorkoutData>[0],
          analytics.userId as Parameters<typeof prepareMixpanelWorkoutData>[1],
          analytics.levels as Parameters<typeof prepareMixpanelWorkoutData>[2],
          analytics.goals as Parameters<typeof prepareMixpanelWorkoutData>[3],
        ),
      );
      dispatch(prepareWorkout({ workout: record, historyWorkout, workoutRunning: true }));
    }
    if (hidden) dispatch(restoreWorkout(Date.now()));
  });

  // The clock goes on from the saved time plus the time spent hidden.
  useEffect(() => {
    if (hidden) {
      reset();
      return undefined;
    }
    start(timeSpentHidden);
    return reset;
    // timeSpentHidden is read when the run is shown again, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hidden, reset, start]);

  const onPressDiscard = useCallback(() => {
    showAlert(DISCARD_TITLE, DISCARD_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () => {
          void dispatch(endWorkoutRun()).then(goBack);
        },
      },
    ]);
  }, [dispatch, goBack]);

  const onPressFinish = useCallback(async () => {
    closeEndSheet('finish');
    if (savingNow.current) return false;
    savingNow.current = true;
    setSaving(true);
    stop();
    try {
      const result = await dispatch(finishWorkoutRun());
      if (result === null) {
        // Another Finish of this run is under way; this one sends nothing.
        resume();
        return false;
      }
      showEndSheet('finished');
      return true;
    } catch {
      // The run stays as it was: its clock goes on.
      resume();
      showErrorToast({ text: SAVE_ERROR_TEXT });
      return false;
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [dispatch, resume, stop, closeEndSheet, showEndSheet]);

  const onPressDone = useCallback(
    async (openHistory = false) => {
      closeEndSheet('finished');
      dispatch(getRating());
      await dispatch(endWorkoutRun());
      if (!openHistory) {
        goBack();
        return;
      }
      // The history is a screen of the Workouts tab, under the tab bar.
      // The library lies beneath it, and the tabs beneath the run: Back and the tab lead there.
      const history: TabsAt = {
        screen: 'WorkoutTabStack',
        params: { screen: 'WorkoutHistory', initial: false },
      };
      allowLeave.current();
      if (navigation.canGoBack()) returnToTabs(navigation, history);
      else resetToTabs(navigation, history);
    },
    [dispatch, goBack, navigation, closeEndSheet],
  );

  return {
    running,
    hidden,
    rpeToastVisible,
    isRoundsRun: basedType === WorkoutType.ROUNDS,
    showRunner: running && !hidden,
    saving,
    clock: stopwatch.time,
    exercisesModalVisible,
    setExercisesModalVisible,
    finishModalVisible: endSheets.isOpen('finish'),
    setFinishModalVisible,
    finishedVisible: endSheets.isOpen('finished'),
    setFinishedVisible,
    onPressHide,
    onPressDiscard,
    onPressFinish,
    onPressDone,
  };
};
