import { endpoints, type PathId } from '@/api/endpoints';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

import { selectListedWorkout } from '../selectors';
import { savedWorkout } from '../thunks/requests';
import type { RootState } from '@/store/types';

import type { WorkoutRecord } from '../types';
import type { ExperienceLevelRef, GeneralGoalRef } from './cardMapper';
import {
  prepareWorkoutCreatePayload,
  prepareWorkoutUpdatePayload,
  type StoredWorkout,
} from './preparers';

type Body = Record<string, unknown>;

/** What both saves fulfil with: the saved workout and the lists its card is made with. */
export interface WorkoutSaveResult {
  workout: WorkoutRecord;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

/** POST of a full workout; answers the saved workout. */
export const postWorkout: AppAsyncThunk<WorkoutRecord, Body> = createRequestThunk<
  WorkoutRecord,
  Body
>('workouts/postWorkout', {
  request: (body, { api }) => api.post(endpoints.workoutsWorkoutFull(), body),
  answer: savedWorkout,
});

/** PATCH of a full workout; a missing or malformed id sends nothing and rejects. */
export const patchWorkout: AppAsyncThunk<WorkoutRecord, { workoutId: PathId; workoutData: Body }> =
  createRequestThunk<WorkoutRecord, { workoutId: PathId; workoutData: Body }>(
    'workouts/patchWorkout',
    {
      request: ({ workoutId, workoutData }, { api }) =>
        api.patch(endpoints.workoutsWorkoutFullId(workoutId), workoutData),
      answer: savedWorkout,
    },
  );

const referenceListsOf = (state: RootState) => ({
  generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
  experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
});

/** Saves the workout in the model as a new template. */
export const createWorkoutTemplate: AppAsyncThunk<WorkoutSaveResult> =
  createAppThunk<WorkoutSaveResult>(
    'workouts/createWorkoutTemplate',
    // Its own body: the save is `postWorkout`'s, returned with the lists its card is made with.
    async (_, { getState, dispatch }) => {
      const state = getState();
      const lists = referenceListsOf(state);
      const workout = await dispatch(postWorkout(prepareWorkoutCreatePayload(state))).unwrap();
      return { workout, ...lists };
    },
  );

/** Saves the changes of the stored workout in the model, against its cached copy. */
export const updateWorkoutTemplate: AppAsyncThunk<WorkoutSaveResult> =
  createAppThunk<WorkoutSaveResult>(
    'workouts/updateWorkoutTemplate',
    // Its own body: the save is `patchWorkout`'s, returned with the lists its card is made with.
    async (_, { getState, dispatch }) => {
      const state = getState();
      const lists = referenceListsOf(state);
      const workoutId = state.workout.id as PathId;
      const stored = selectListedWorkout(state, workoutId) as StoredWorkout | undefined;
      const workoutData = prepareWorkoutUpdatePayload(state, stored);
      const workout = await dispatch(patchWorkout({ workoutId, workoutData })).unwrap();
      return { workout, ...lists };
    },
  );
