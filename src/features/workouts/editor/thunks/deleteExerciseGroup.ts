import type { AppDispatch, RootState } from '@/store/types';

import { deleteWorkoutExercise, deleteWorkoutExerciseGroup } from '../actions';

/**
 * Removes an exercise group with its exercises, so that no exercise outside a group is saved.
 */
export const deleteExerciseGroup =
  (slug: string) => (next: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const stored = state.workoutExerciseGroups.byId[slug];
    if (!stored) return;
    const members = Object.keys(stored.exercises ?? {}).map((exerciseUniqueSlug) => ({
      exerciseUniqueSlug,
      exerciseId:
        state.workoutExercises[exerciseUniqueSlug]?.id ??
        stored.exercises?.[exerciseUniqueSlug]?.id,
    }));
    next(deleteWorkoutExerciseGroup({ groupUniqueSlug: slug }));
    members.forEach((member) => next(deleteWorkoutExercise(member)));
  };
