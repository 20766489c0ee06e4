/*
 * Finds the group through the `byExercise` index, writes the fields to one set per member, then
 * waits for all the checks together; an exercise outside a group changes nothing.
 */
import { createAppThunk } from '@/store/createAppThunk';

import { addWorkoutExerciseSet, updateWorkoutExerciseSet } from '../actions';
import type { WorkoutSetRecord } from '../types';
import { validateWorkoutExercise } from '../validation';

export interface ApplyToWorkoutExerciseGroupArgs {
  exerciseUniqueSlug: string;
  fields: Partial<WorkoutSetRecord>;
}

/** Writes one target to every exercise of the given exercise's group, and checks each again. */
const applyToWorkoutExerciseGroup = createAppThunk<void, ApplyToWorkoutExerciseGroupArgs>(
  'workout/applyToWorkoutExerciseGroup',
  async ({ exerciseUniqueSlug, fields }, { getState, dispatch }) => {
    const { workoutExerciseGroups, workoutSets } = getState();
    const groupSlug = workoutExerciseGroups.byExercise[exerciseUniqueSlug];
    const group = groupSlug ? workoutExerciseGroups.byId[groupSlug] : undefined;
    if (!group) return;
    const checks = Object.keys(group.exercises ?? {}).map((slug) => {
      // The first set in key order receives the target and further sets stay as they are. A member
      // without sets gets a new one, so the target is not lost.
      const [setUniqueSlug] = Object.keys(workoutSets[slug] ?? {});
      if (setUniqueSlug) {
        dispatch(updateWorkoutExerciseSet({ exerciseUniqueSlug: slug, setUniqueSlug, fields }));
      } else {
        dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: slug, fields }));
      }
      // Started after the write above, so the check can see the new target.
      return dispatch(validateWorkoutExercise(slug));
    });
    await Promise.all(checks);
  },
);

export default applyToWorkoutExerciseGroup;
