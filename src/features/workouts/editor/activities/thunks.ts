import { createdRecord, savedRecord } from '@/api/createdRecord';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { WorkoutActivity, WorkoutActivityBody, WorkoutTypeWithActivities } from './types';

export const ACTIVITIES_LOAD_ERROR = 'There was an error when fetching your activities';

/** The workout types with their activities, in the server's order. */
export const getWorkoutTypesWithActivities: AppAsyncThunk<WorkoutTypeWithActivities[]> =
  createAppThunk<WorkoutTypeWithActivities[]>(
    'workoutTypes/getWorkoutTypesWithActivities',
    async (_, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<{ results?: unknown } | null>(
        endpoints.workoutsWorkoutTypes(),
      );
      const results = data?.results ?? [];
      // Results that are not a list are no types: the load fails and the list stays.
      if (!Array.isArray(results)) throw new Error('Not a list of workout types');
      return results as WorkoutTypeWithActivities[];
    },
  );

/** The user's own activities (one list, not paged). */
export const getWorkoutActivities: AppAsyncThunk<WorkoutActivity[]> = createAppThunk<
  WorkoutActivity[]
>('workoutActivities/getWorkoutActivities', async (_, { getState, dispatch, rejectWithValue }) => {
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<unknown>(endpoints.workoutWorkoutActivities());
    // Only a list is the user's activities; any other answer is a failed load.
    if (!Array.isArray(data)) throw new Error('Not a list of activities');
    return data as WorkoutActivity[];
  } catch {
    return rejectWithValue(ACTIVITIES_LOAD_ERROR);
  }
});

/** Creates one activity of the user's. */
export const postWorkoutActivity: AppAsyncThunk<WorkoutActivity, WorkoutActivityBody> =
  createAppThunk<WorkoutActivity, WorkoutActivityBody>(
    'workoutActivities/postWorkoutActivity',
    async (body, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(endpoints.workoutWorkoutActivities(), body);
      return createdRecord<WorkoutActivity>(data);
    },
  );

export interface PatchWorkoutActivityArgs {
  id: PathId;
  archived?: boolean;
  [field: string]: unknown;
}

/** Changes one activity (the app archives with it); the types reload after it. */
export const patchWorkoutActivity: AppAsyncThunk<WorkoutActivity, PatchWorkoutActivityArgs> =
  createAppThunk<WorkoutActivity, PatchWorkoutActivityArgs>(
    'workoutActivities/patchWorkoutActivity',
    async ({ id, ...fields }, { getState, dispatch }) => {
      const path = endpoints.workoutWorkoutActivitiesId(id);
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch<unknown>(path, fields);
      const changed = savedRecord<WorkoutActivity>(data);
      void dispatch(getWorkoutTypesWithActivities());
      return changed;
    },
  );
