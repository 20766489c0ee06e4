/*
 * Declares the Redux actions through which the workout editor changes its header, exercises,
 * picker selection, sets, supersets and groups. Most carry their payload unchanged. Those that
 * create a set, a superset, a group or a picked exercise use a prepare callback to add a new slug
 * or color, which keeps random values out of reducers and lets the dispatcher read the new key
 * from the returned action. Exercise slugs tie the parts together: sets and supersets refer to an
 * exercise by its slug, while groups have a slug and supersets a color as their own key.
 */
import { createAction } from '@reduxjs/toolkit';

import { createExerciseSlug, createGroupSlug, createSetSlug, createSupersetColor } from './ids';
import type {
  ExerciseGroupRecord,
  PrepareWorkoutPayload,
  WorkoutExerciseRecord,
  WorkoutHeader,
  WorkoutSetRecord,
} from './types';

// Header
export const updateWorkoutFields = createAction<Partial<WorkoutHeader>>(
  'workout/updateWorkoutFields',
);
export const prepareWorkout = createAction<PrepareWorkoutPayload>('workout/prepareWorkout');
/** Empties the header and the groups, and every run slice of the live workout. */
export const clearWorkout = createAction('workout/clearWorkout');

// Exercises
export const addWorkoutExercises = createAction<WorkoutExerciseRecord[]>(
  'workoutExercises/addWorkoutExercises',
);
/**
 * The slug is the required key; the id is optional and may be null, so a handler can't rely on it.
 */
export const deleteWorkoutExercise = createAction<{
  exerciseUniqueSlug: string;
  exerciseId?: number | null;
}>('workoutExercises/deleteWorkoutExercise');
/**
 * The slug and optional id name the exercise that leaves; swapExercise is the complete record
 * taking its place.
 */
export const swapWorkoutExercise = createAction<{
  exerciseUniqueSlug: string;
  exerciseId?: number | null;
  swapExercise: WorkoutExerciseRecord;
}>('workoutExercises/swapWorkoutExercise');
export const updateWorkoutExercise = createAction<{
  exerciseUniqueSlug: string;
  fields: Partial<WorkoutExerciseRecord>;
}>('workoutExercises/updateWorkoutExercise');
/**
 * Carries the full records as an array rather than a pair of indexes.
 */
export const reorderWorkoutExercises = createAction<WorkoutExerciseRecord[]>(
  'workoutExercises/reorderWorkoutExercises',
);
export const clearWorkoutExercises = createAction('workoutExercises/clearWorkoutExercises');

// Exercise picker selection
export interface ExerciseToAddInput {
  id: number | string;
  exercise: { id?: number | string; [field: string]: unknown };
  order: number;
  workout_type?: WorkoutExerciseRecord['workout_type'];
}
/**
 * The slug is made per dispatch, so picking the same exercise twice gives two entries with
 * different slugs but the same id.
 */
export const addWorkoutExercisesToAdd = createAction(
  'workoutExercisesToAdd/addWorkoutExercisesToAdd',
  (input: ExerciseToAddInput) => ({
    payload: { ...input, exerciseUniqueSlug: createExerciseSlug() },
  }),
);
/**
 * Removal goes by the picked id, not by the slug made on adding.
 */
export const deleteWorkoutExercisesToAdd = createAction<{ id: number | string }>(
  'workoutExercisesToAdd/deleteWorkoutExercisesToAdd',
);
export const clearWorkoutExercisesToAdd = createAction(
  'workoutExercisesToAdd/clearWorkoutExercisesToAdd',
);

// Sets
export const addWorkoutExerciseSet = createAction(
  'workoutSets/addWorkoutExerciseSet',
  (input: { exerciseUniqueSlug: string; fields?: Partial<WorkoutSetRecord> }) => ({
    payload: { ...input, setUniqueSlug: createSetSlug() },
  }),
);
export const updateWorkoutExerciseSet = createAction<{
  exerciseUniqueSlug: string;
  setUniqueSlug: string;
  fields: Partial<WorkoutSetRecord>;
}>('workoutSets/updateWorkoutExerciseSet');
/**
 * Has no set slug, unlike the single-set update above: one set of fields is addressed to the
 * exercise as a whole.
 */
export const updateWorkoutExerciseSets = createAction<{
  exerciseUniqueSlug: string;
  fields: Partial<WorkoutSetRecord>;
}>('workoutSets/updateWorkoutExerciseSets');
export const deleteWorkoutExerciseSet = createAction<{
  exerciseUniqueSlug: string;
  setUniqueSlug: string;
  setId?: number | null;
}>('workoutSets/deleteWorkoutExerciseSet');
export const clearedWorkoutSets = createAction('workoutSets/clearedWorkoutSets');

// Supersets
export const addWorkoutSuperset = createAction(
  'workoutSupersets/addWorkoutSuperset',
  (exercises: Record<string, WorkoutExerciseRecord>) => ({
    payload: { exercises, color: createSupersetColor() },
  }),
);
/**
 * The color is the superset's key: it is made on adding, and update and delete must quote the same
 * value.
 */
export const updateWorkoutSuperset = createAction<{
  color: string;
  exercises: Record<string, WorkoutExerciseRecord>;
}>('workoutSupersets/updateWorkoutSuperset');
export const deleteWorkoutSuperset = createAction<{ color: string }>(
  'workoutSupersets/deleteWorkoutSuperset',
);
export const swapWorkoutSupersetExercise = createAction<{
  prevExercise: string;
  swapExercise: WorkoutExerciseRecord;
}>('workoutSupersets/swapWorkoutSupersetExercise');
/**
 * No color is sent, so the exercise's slug alone has to lead to its superset.
 */
export const deleteWorkoutSupersetExercise = createAction<{ exerciseUniqueSlug: string }>(
  'workoutSupersets/deleteWorkoutSupersetExercise',
);
export const clearWorkoutSupersets = createAction('workoutSupersets/clearWorkoutSupersets');

// Exercise groups
export const addWorkoutExerciseGroup = createAction(
  'workoutExerciseGroups/addWorkoutExerciseGroup',
  (
    group: Pick<
      ExerciseGroupRecord,
      'name' | 'time_to_complete' | 'exercise_rounds_to_complete' | 'rest'
    >,
  ) => ({ payload: { ...group, groupUniqueSlug: createGroupSlug() } }),
);
export const updateWorkoutExerciseGroup = createAction<{
  groupUniqueSlug: string;
  fields: Partial<ExerciseGroupRecord>;
}>('workoutExerciseGroups/updateWorkoutExerciseGroup');
export const addExercisesToWorkoutExerciseGroup = createAction<{
  groupUniqueSlug: string;
  exercises: WorkoutExerciseRecord[];
}>('workoutExerciseGroups/addExercisesToWorkoutExerciseGroup');
/**
 * Adding names the group and passes whole records; removing passes just the exercise's slug, so
 * the group must be found from it.
 */
export const removeExerciseFromWorkoutExerciseGroup = createAction<{
  exerciseUniqueSlug: string;
}>('workoutExerciseGroups/removeExerciseFromWorkoutExerciseGroup');
export const reorderWorkoutExerciseGroups = createAction<ExerciseGroupRecord[]>(
  'workoutExerciseGroups/reorderWorkoutExerciseGroups',
);
export const deleteWorkoutExerciseGroup = createAction<{ groupUniqueSlug: string }>(
  'workoutExerciseGroups/deleteWorkoutExerciseGroup',
);
