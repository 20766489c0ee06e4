/*
 * Loads sorted workout lists and deletes a workout, each through an API client built from the
 * thunk's own getState and dispatch. A delete waits for the server, then starts a reload of both
 * lists without waiting, so its own result can arrive before the fresh lists do. Both results also
 * carry what listsOf read from the state before the request went out.
 */
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import { listsOf, type Page, type ReferenceLists } from './requests';
import type { WorkoutRecord } from './types';

export interface SortingWorkoutResult extends ReferenceLists {
  data: Page<WorkoutRecord>;
  sortingType: string;
}

/** One sorted list of published workouts ("popular" or "latest"). */
export const getSortingWorkoutByOrder: AppAsyncThunk<SortingWorkoutResult, string> = createAppThunk<
  SortingWorkoutResult,
  string
>('workout/getSortingWorkout', async (order, { getState, dispatch }) => {
  const lists = listsOf(getState());
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<Page<WorkoutRecord>>(endpoints.workoutsWorkoutSearch(), {
    params: { order_by: order },
  });
  return { data, ...lists, sortingType: order };
});

/** Reloads both sorted lists without waiting for them. */
export const getSortingWorkout = () => (dispatch: (action: unknown) => unknown) => {
  dispatch(getSortingWorkoutByOrder('popular'));
  dispatch(getSortingWorkoutByOrder('latest'));
  return true;
};

export interface DeletedWorkoutResult extends ReferenceLists {
  workoutId: PathId;
  workout?: WorkoutRecord;
}

/** Deletes one of the user's workouts, then reloads the sorted lists. */
export const deleteWorkout: AppAsyncThunk<DeletedWorkoutResult, { workoutId: PathId }> =
  createAppThunk<DeletedWorkoutResult, { workoutId: PathId }>(
    'workouts/deleteWorkout',
    async ({ workoutId }, { getState, dispatch }) => {
      const state = getState();
      // Records are keyed by id as text, so 12 is looked up as "12"; the result has an undefined
      // workout when none is stored there.
      const workout = state.getWorkouts.byId.data[String(workoutId)] as WorkoutRecord | undefined;
      const path = endpoints.workoutsWorkoutId(workoutId);
      const api = createVorxApi({ getState, dispatch });
      await api.delete(path);
      // Reached only after the delete has resolved; a rejected request skips the reload.
      dispatch(getSortingWorkout());
      return { workoutId, workout, ...listsOf(state) };
    },
  );
