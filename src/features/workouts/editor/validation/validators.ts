import type { WorkoutExerciseGroupsState, WorkoutSetsState } from '../types';

export interface ValidatorAnswer {
  isValid: boolean;
  error: string;
}

/** The state of `validateWorkout`: the last checks' messages by the record they concern. */
export interface WorkoutValidationResult {
  isValid: boolean;
  workoutError: string;
  /** Group slug to its message ("" for a group a single check passed). */
  exerciseGroups: Record<string, string>;
  /** Exercise slug to its message ("" for an exercise a single check passed). */
  exercises: Record<string, string>;
}

export const WORKOUT_WITHOUT_GROUPS = 'Workout should have at least one group';
export const GROUP_WITHOUT_EXERCISES = 'Group should have at least one exercise';
export const EXERCISE_WITHOUT_TARGET = 'Fill the value';

export const initialWorkoutValidationResult: WorkoutValidationResult = {
  isValid: true,
  workoutError: '',
  exerciseGroups: {},
  exercises: {},
};

const valid: ValidatorAnswer = { isValid: true, error: '' };

export const defaultWorkoutValidator = (): ValidatorAnswer => ({ ...valid });

/** An exercise inside a group is complete once it has a set (its target). */
export const amrapWorkoutExerciseValidator = (
  exerciseUniqueSlug: string,
  workoutSets: WorkoutSetsState,
): ValidatorAnswer =>
  Object.keys(workoutSets[exerciseUniqueSlug] ?? {}).length > 0
    ? { ...valid }
    : { isValid: false, error: EXERCISE_WITHOUT_TARGET };

/** A group is complete once it has a member. */
export const amrapWorkoutExerciseGroupValidator = (
  groupUniqueSlug: string,
  workoutExerciseGroups: WorkoutExerciseGroupsState,
): ValidatorAnswer =>
  Object.keys(workoutExerciseGroups.byId[groupUniqueSlug]?.exercises ?? {}).length > 0
    ? { ...valid }
    : { isValid: false, error: GROUP_WITHOUT_EXERCISES };

/** A rounds workout: at least one group, a member in every group, a target for every member. */
export const amrapWorkoutValidator = (
  workoutExerciseGroups: WorkoutExerciseGroupsState,
  workoutSets: WorkoutSetsState,
): WorkoutValidationResult => {
  if (Object.keys(workoutExerciseGroups.byId).length === 0) {
    return {
      isValid: false,
      workoutError: WORKOUT_WITHOUT_GROUPS,
      exerciseGroups: {},
      exercises: {},
    };
  }
  const exerciseGroups: Record<string, string> = {};
  const exercises: Record<string, string> = {};
  Object.keys(workoutExerciseGroups.byId).forEach((slug) => {
    const answer = amrapWorkoutExerciseGroupValidator(slug, workoutExerciseGroups);
    if (!answer.isValid) exerciseGroups[slug] = answer.error;
  });
  Object.keys(workoutExerciseGroups.byExercise).forEach((slug) => {
    const answer = amrapWorkoutExerciseValidator(slug, workoutSets);
    if (!answer.isValid) exercises[slug] = answer.error;
  });
  const isValid = !Object.keys(exerciseGroups).length && !Object.keys(exercises).length;
  return { isValid, workoutError: '', exerciseGroups, exercises };
};
