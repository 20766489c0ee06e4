/*
 * Works out which set fields an exercise shows from four pieces of store state. prepareSetList
 * picks the field list, the entries switched off are dropped, and lastMemberOf then decides
 * whether the recovery field stays.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { selectWorkoutType, selectWorkoutExercises, selectWorkoutSupersets } from '../selectors';
import type { SetFieldsConfig, WorkoutSupersetsState } from '../types';
import { SetFieldType } from '../vocabulary';
import { prepareSetList } from './setListHelpers';

/** The slug of a superset's member with the highest order (the first listed on a tie). */
const lastMemberOf = (supersets: WorkoutSupersetsState, exerciseUniqueSlug: string) => {
  const color = supersets.byExercise?.[exerciseUniqueSlug];
  const superset = color ? supersets.byColor?.[color] : undefined;
  if (!superset) return null;
  let last: { slug: string; order: number } | null = null;
  Object.entries(superset.exercises ?? {}).forEach(([key, member]) => {
    const order = Number(member?.order) || 0;
    // A missing or non-numeric order counts as 0, and with orders 0, 2, 2 the strict comparison
    // settles on the second entry.
    if (!last || order > last.order) {
      last = { slug: String(member?.exercise_unique_slug ?? member?.id ?? key), order };
    }
  });
  return (last as { slug: string } | null)?.slug ?? null;
};

/** The enabled set fields of an exercise; rest only on a superset's last member. */
export const useSetFieldsList = (exerciseUniqueSlug: string): SetFieldsConfig => {
  const workoutType = useAppSelector(selectWorkoutType);
  const workoutActivity = useAppSelector((state) => state.workout.workout_activity);
  const workoutExercises = useAppSelector(selectWorkoutExercises);
  const supersets = useAppSelector(selectWorkoutSupersets);
  // The filters build new arrays, so the memo keeps one reference until an input changes.
  return useMemo(() => {
    const enabled = prepareSetList({
      workoutType,
      workoutActivity,
      workoutExercises,
      exerciseUniqueSlug,
    }).filter(([, on]) => on);
    const last = lastMemberOf(supersets, exerciseUniqueSlug);
    // null covers an exercise without a superset, which keeps its recovery field just as the last
    // member does.
    if (last === null || last === exerciseUniqueSlug) return enabled;
    return enabled.filter(([field]) => field !== SetFieldType.Recovery);
  }, [workoutType, workoutActivity, workoutExercises, supersets, exerciseUniqueSlug]);
};
