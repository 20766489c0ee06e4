import { useEffect, useState } from 'react';

import { isPathId, type PathId } from '@/api/endpoints';
import { showReloadAlert } from '@/components/ReloadAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readableError } from '@/utils/readableError';

import { getWorkoutById } from '../thunks';

/**
 * Loads a workout by the route's id and reads it from the by-id cache. An id that is no id shows
 * "could not be found"; a failed load shows its message with "Reload", which asks again.
 */
export const useLoadedWorkout = (workoutId: PathId | string) => {
  const validId = isPathId(workoutId);
  const dispatch = useAppDispatch();
  const workout = useAppSelector((state) =>
    validId ? state.getWorkouts.byId.data[String(workoutId)] : undefined,
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!validId) {
      showReloadAlert('This workout could not be found', () => {});
      return;
    }
    void dispatch(getWorkoutById({ workoutId }))
      .unwrap()
      .catch((error: unknown) =>
        showReloadAlert(readableError(error, { fallback: 'Unable to load the workout' }), () =>
          setAttempt((count) => count + 1),
        ),
      );
  }, [dispatch, validId, workoutId, attempt]);
  return { validId, workout };
};
