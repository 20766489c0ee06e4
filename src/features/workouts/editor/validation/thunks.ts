import { createAction } from '@reduxjs/toolkit';

import { createAppThunk } from '@/store/createAppThunk';
import type { RootState } from '@/store/types';

import { WorkoutType } from '../vocabulary';
import {
  amrapWorkoutExerciseGroupValidator,
  amrapWorkoutExerciseValidator,
  amrapWorkoutValidator,
  defaultWorkoutValidator,
  initialWorkoutValidationResult,
  type ValidatorAnswer,
  type WorkoutValidationResult,
} from './validators';

const isRoundsWorkout = (state: RootState) =>
  state.workout.workout_type?.based_type === WorkoutType.ROUNDS;

/** Checks the whole workout; only a rounds workout can fail. Never rejects. */
export const validateWorkout = createAppThunk<WorkoutValidationResult>(
  'validateWorkout/validateWorkout',
  async (_, { getState }) => {
    const state = getState();
    if (!isRoundsWorkout(state)) return { ...initialWorkoutValidationResult };
    return amrapWorkoutValidator(state.workoutExerciseGroups, state.workoutSets);
  },
);

/** Checks one group of a rounds workout for members. */
export const validateWorkoutExerciseGroup = createAppThunk<
  ValidatorAnswer & { groupUniqueSlug: string },
  string
>('validateWorkout/validateWorkoutExerciseGroup', async (groupUniqueSlug, { getState }) => {
  const state = getState();
  const answer = isRoundsWorkout(state)
    ? amrapWorkoutExerciseGroupValidator(groupUniqueSlug, state.workoutExerciseGroups)
    : defaultWorkoutValidator();
  return { ...answer, groupUniqueSlug };
});

/** Checks one exercise of a rounds workout for its target. */
export const validateWorkoutExercise = createAppThunk<
  ValidatorAnswer & { exerciseUniqueSlug: string },
  string
>('validateWorkout/validateWorkoutExercise', async (exerciseUniqueSlug, { getState }) => {
  const state = getState();
  const answer = isRoundsWorkout(state)
    ? amrapWorkoutExerciseValidator(exerciseUniqueSlug, state.workoutSets)
    : defaultWorkoutValidator();
  return { ...answer, exerciseUniqueSlug };
});

/** Puts the named fields of the validation result back to their initial values. */
export const clearValidateWorkoutErrors = createAction<string[]>(
  'workout/clearValidateWorkoutErrors',
);
