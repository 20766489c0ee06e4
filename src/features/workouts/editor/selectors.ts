import type { RootState } from '@/store/types';

import type { WorkoutSetRecord } from './types';

const EMPTY_SETS: Record<string, WorkoutSetRecord> = {};

export const selectWorkoutName = (state: RootState) => state.workout.name;
export const selectWorkoutType = (state: RootState) => state.workout.workout_type;
export const selectWorkoutExercises = (state: RootState) => state.workoutExercises;
export const selectWorkoutExercisesToAdd = (state: RootState) => state.workoutExercisesToAdd;
export const selectWorkoutSupersets = (state: RootState) => state.workoutSupersets;
/** The sets of one exercise by their slug; one shared empty record while it has none. */
export const selectExerciseSets = (state: RootState, exerciseUniqueSlug: string) =>
  state.workoutSets[exerciseUniqueSlug] ?? EMPTY_SETS;
/** One set of an exercise, by the two slugs; undefined while either is missing. */
export const selectWorkoutSet = (
  state: RootState,
  exerciseSlug?: string | null,
  setSlug?: string | null,
) => (exerciseSlug && setSlug ? state.workoutSets[exerciseSlug]?.[setSlug] : undefined);
/** An exercise group by its slug; undefined while the slug is missing. */
export const selectExerciseGroupBySlug = (state: RootState, groupSlug?: string | null) =>
  groupSlug ? state.workoutExerciseGroups.byId[groupSlug] : undefined;
/** The units an exercise of the edited workout is logged in. */
export const selectExerciseUnits = (state: RootState, exerciseUniqueSlug: string) =>
  state.workoutExercises[exerciseUniqueSlug]?.units;
/** How many sets an exercise has (0 for no slug). */
export const selectExerciseSetCount = (state: RootState, exerciseUniqueSlug?: string) =>
  Object.keys(state.workoutSets[exerciseUniqueSlug ?? ''] ?? {}).length;
