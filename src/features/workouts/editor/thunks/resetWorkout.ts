import { createAppThunk } from '@/store/createAppThunk';

import {
  clearedWorkoutSets,
  clearWorkout,
  clearWorkoutExercises,
  clearWorkoutExercisesToAdd,
  clearWorkoutSupersets,
} from '../actions';

/**
 * Empties the whole workout model and, through `clearWorkout`, the live workout's run
 * state: no run is in progress afterwards.
 */
export const resetWorkout = createAppThunk<void>(
  'workouts/resetWorkout',
  async (_, { dispatch }) => {
    dispatch(clearWorkout());
    dispatch(clearWorkoutSupersets());
    dispatch(clearedWorkoutSets());
    dispatch(clearWorkoutExercises());
    dispatch(clearWorkoutExercisesToAdd());
  },
);
