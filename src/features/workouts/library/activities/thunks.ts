/*
 * Requests the workout types through an API client built on the store's state and dispatch, and
 * hands the list to the dispatcher as the thunk's payload.
 */
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { WorkoutTypeWithActivities } from './types';

/** The workout types with their activities, in the server's order. */
export const getWorkoutTypesWithActivities: AppAsyncThunk<WorkoutTypeWithActivities[]> =
  createAppThunk<WorkoutTypeWithActivities[]>(
    'workoutTypes/getWorkoutTypesWithActivities',
    async (_, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<{ results?: WorkoutTypeWithActivities[] }>(
        endpoints.workoutsWorkoutTypes(),
      );
      // A missing or null `results` becomes an empty list, so callers can map over the payload
      // unchecked.
      return data?.results ?? [];
    },
  );
