import { endpoints, type PathId } from '@/api/endpoints';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { listAnswer, createdRecord, resultsListAnswer, savedRecord } from '@/store/answers';

import type { WorkoutActivity, WorkoutActivityBody, WorkoutTypeWithActivities } from './types';

export const ACTIVITIES_LOAD_ERROR = 'There was an error when fetching your activities';

/**
 * The workout types with their activities, in the server's order: the `results` of the answer,
 * none when absent; a text or results that are not a list fail the load and the list stays.
 */
export const getWorkoutTypesWithActivities: AppAsyncThunk<WorkoutTypeWithActivities[]> =
  createRequestThunk<WorkoutTypeWithActivities[]>('workoutTypes/getWorkoutTypesWithActivities', {
    request: (_, { api }) => api.get(endpoints.workoutsWorkoutTypes()),
    answer: resultsListAnswer<WorkoutTypeWithActivities>,
  });

/** The user's own activities (one list, not paged); any answer but a list is a failed load. */
export const getWorkoutActivities: AppAsyncThunk<WorkoutActivity[]> = createRequestThunk<
  WorkoutActivity[]
>('workoutActivities/getWorkoutActivities', {
  request: (_, { api }) => api.get(endpoints.workoutWorkoutActivities()),
  answer: listAnswer<WorkoutActivity>,
  failure: ACTIVITIES_LOAD_ERROR,
});

/** Creates one activity of the user's. */
export const postWorkoutActivity: AppAsyncThunk<WorkoutActivity, WorkoutActivityBody> =
  createRequestThunk<WorkoutActivity, WorkoutActivityBody>(
    'workoutActivities/postWorkoutActivity',
    {
      request: (body, { api }) => api.post(endpoints.workoutWorkoutActivities(), body),
      answer: createdRecord<WorkoutActivity>,
    },
  );

export interface PatchWorkoutActivityArgs {
  id: PathId;
  archived?: boolean;
  [field: string]: unknown;
}

/** Changes one activity (the app archives with it); the types reload after its success. */
export const patchWorkoutActivity: AppAsyncThunk<WorkoutActivity, PatchWorkoutActivityArgs> =
  createRequestThunk<WorkoutActivity, PatchWorkoutActivityArgs>(
    'workoutActivities/patchWorkoutActivity',
    {
      request: ({ id, ...fields }, { api }) =>
        api.patch(endpoints.workoutWorkoutActivitiesId(id), fields),
      answer: savedRecord<WorkoutActivity>,
      afterSuccess: (_, __, { dispatch }) => dispatch(getWorkoutTypesWithActivities()),
    },
  );
