import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  addWorkoutExercisesToAdd,
  clearWorkoutExercisesToAdd,
  swapWorkoutExercise,
  swapWorkoutSupersetExercise,
} from '../../actions';
import { selectWorkoutExercisesToAdd, selectWorkoutType } from '../../selectors';
import type { WorkoutExerciseRecord } from '../../types';

/**
 * The swap of one exercise for a catalogue exercise: a press makes the pressed one the
 * only choice, Save swaps it in (in the exercise's superset too). The choice is emptied
 * when the picker opens and whenever it closes, so an earlier choice never swaps in.
 */
export const useSwapExercise = (
  exercise: WorkoutExerciseRecord | undefined,
  visible: boolean,
  setModalVisible: (visible: boolean) => void,
) => {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectWorkoutExercisesToAdd);
  const workoutType = useAppSelector(selectWorkoutType);
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (wasVisible.current !== visible) dispatch(clearWorkoutExercisesToAdd());
    wasVisible.current = visible;
  }, [dispatch, visible]);

  const onPress = useCallback(
    (template: { id?: number | string; [field: string]: unknown }) => {
      dispatch(clearWorkoutExercisesToAdd());
      dispatch(
        addWorkoutExercisesToAdd({
          id: template.id as number | string,
          exercise: template,
          order: exercise?.order ?? 0,
          workout_type: workoutType,
        }),
      );
    },
    [dispatch, exercise?.order, workoutType],
  );

  const chosen = Object.values(selection)[0];

  const onSave = useCallback(() => {
    const slug = exercise?.exercise_unique_slug;
    if (!chosen || !slug) return;
    dispatch(
      swapWorkoutExercise({
        exerciseUniqueSlug: slug,
        exerciseId: exercise?.id,
        swapExercise: chosen,
      }),
    );
    dispatch(swapWorkoutSupersetExercise({ prevExercise: slug, swapExercise: chosen }));
    dispatch(clearWorkoutExercisesToAdd());
    setModalVisible(false);
  }, [chosen, dispatch, exercise, setModalVisible]);

  return { onPress, onSave, disabled: !chosen };
};
