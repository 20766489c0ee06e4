import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectWorkoutRunning } from '../selectors';
import { endWorkoutRun } from '../thunks/endWorkoutRun';
import {
  UndoWorkoutUserAction,
  UndoWorkoutUserActionValues,
  type UndoWorkoutUserActionValue,
} from '../vocabulary';

export const UNDO_WORKOUT_BUTTON = 'Undo workout';

/**
 * Guards an action that would load another workout while one is running: the handler
 * runs the action at once when no run is on (or when the running workout is started
 * again), and otherwise asks to end the run first. `onCancel` runs when the user keeps the run.
 */
export const useUndoWorkoutAlert = (
  onUndoWorkout: () => void,
  userAction: UndoWorkoutUserActionValue | string,
  workoutId: number | string | null = null,
  onCancel?: () => void,
): (() => void) => {
  const dispatch = useAppDispatch();
  const running = useAppSelector(selectWorkoutRunning);
  // Only a running workout's id: the editor loading a workout into the model is no change here.
  const runningWorkoutId = useAppSelector((state) =>
    selectWorkoutRunning(state) ? state.workout.id : undefined,
  );

  const ask = useCallback(() => {
    const title =
      UndoWorkoutUserActionValues[userAction as UndoWorkoutUserActionValue] ??
      UndoWorkoutUserActionValues[UndoWorkoutUserAction.START];
    showAlert(title, '', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      {
        text: UNDO_WORKOUT_BUTTON,
        style: 'destructive',
        onPress: () => {
          void dispatch(endWorkoutRun()).then(() => onUndoWorkout());
        },
      },
    ]);
  }, [dispatch, onUndoWorkout, userAction, onCancel]);

  if (!running) return onUndoWorkout;
  const startsRunningWorkout =
    userAction === UndoWorkoutUserAction.START &&
    workoutId !== null &&
    runningWorkoutId !== undefined &&
    String(workoutId) === String(runningWorkoutId);
  return startsRunningWorkout ? onUndoWorkout : ask;
};
