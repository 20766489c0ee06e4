import type { RootState } from '@/store/types';

import type { WorkoutSetRecord } from './types';

const EMPTY_SETS: Record<string, WorkoutSetRecord> = {};

export const selectWorkout = (state: RootState) => state.workout;
export const selectWorkoutName = (state: RootState) => state.workout.name;
export const selectWorkoutType = (state: RootState) => state.workout.workout_type;
export const selectWorkoutExercises = (state: RootState) => state.workoutExercises;
export const selectWorkoutExercisesToAdd = (state: RootState) => state.workoutExercisesToAdd;
export const selectWorkoutSupersets = (state: RootState) => state.workoutSupersets;
export const selectWorkoutSets = (state: RootState) => state.workoutSets;
export const selectWorkoutExerciseGroups = (state: RootState) => state.workoutExerciseGroups;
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

/*
 * The slices below are kept by features that build on the editor, so the editor and the features
 * between read them here, from the store itself: the workout list and the workouts by id that the
 * editor's requests fill (the library's), the live workout's run (workouts/process) and the
 * programs read by id (programs). On the web the list and the programs come with the signed-in
 * app's file, so they may be absent.
 */
export const selectWorkoutList = (state: RootState) => state.getWorkouts;
/** The workout with `workoutId` as its list or its last read left it. */
export const selectListedWorkout = (state: RootState, workoutId: unknown) =>
  workoutId === undefined || workoutId === null
    ? undefined
    : state.getWorkouts?.byId.data[String(workoutId)];
export const selectWorkoutRunning = (state: RootState): boolean =>
  Boolean(state.workoutProgress?.running);
/** The exercise and the set the live workout is at. */
export const selectRunExercise = (state: RootState) => state.workoutProgress.exercise;
export const selectRunSet = (state: RootState) => state.workoutProgress.set;
/** The program with `programId` as last read. */
export const selectProgramById = (state: RootState, programId: unknown) =>
  state.workoutProgramById?.data[String(programId)];
