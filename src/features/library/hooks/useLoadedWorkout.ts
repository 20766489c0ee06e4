import { useCallback } from 'react';

import type { PathId } from '@/api/endpoints';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getWorkoutById, selectListedWorkout } from '@/features/workouts/editor';

/**
 * Loads a workout by the route's id and reads it from the by-id cache. An id that is no id shows
 * "could not be found"; a failed load shows its message with "Reload", which asks again, unless
 * `reloadAlert` is off (see `useLoadedRecord`).
 */
export const useLoadedWorkout = (
  workoutId: PathId | string,
  { reloadAlert = true }: { reloadAlert?: boolean } = {},
) => {
  const dispatch = useAppDispatch();
  const load = useCallback(
    (id: PathId) => dispatch(getWorkoutById({ workoutId: id })).unwrap(),
    [dispatch],
  );
  const workout = useAppSelector((state) => selectListedWorkout(state, workoutId));
  const loaded = useLoadedRecord({
    id: workoutId,
    record: workout,
    load,
    failedText: 'Unable to load the workout',
    notFoundAlert: 'This workout could not be found',
    reloadAlert,
  });
  return { ...loaded, workout: loaded.validId ? workout : undefined };
};
