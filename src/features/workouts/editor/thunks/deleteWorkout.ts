import { endpoints, type PathId } from '@/api/endpoints';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { noBody, type NoBody } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';

import { selectListedWorkout } from '../selectors';
import { listsOf, sortedPageOf, workoutAnswer, type Page, type ReferenceLists } from './requests';
import type { WorkoutRecord } from '../types';

export interface SortingWorkoutResult extends ReferenceLists {
  /** The page as it came; an answer with no body is an empty one. */
  data: Page<WorkoutRecord>;
  sortingType: string;
}

/** One sorted list of published workouts ("popular" or "latest"). */
export const getSortingWorkoutByOrder: AppAsyncThunk<SortingWorkoutResult, string> =
  createRequestThunk<SortingWorkoutResult, string, Page<WorkoutRecord> | NoBody, ReferenceLists>(
    'workout/getSortingWorkout',
    {
      before: (_, { getState }) => listsOf(getState()),
      request: (order, { api }) =>
        api.get(endpoints.workoutsWorkoutSearch(), { params: { order_by: order } }),
      answer: sortedPageOf(workoutAnswer),
      result: (data, order, { before: lists }) => ({
        data: data || {},
        ...lists,
        sortingType: order,
      }),
    },
  );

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

/** Deletes one of the user's workouts (answered with no body), then reloads the sorted lists. */
export const deleteWorkout: AppAsyncThunk<DeletedWorkoutResult, { workoutId: PathId }> =
  createRequestThunk<
    DeletedWorkoutResult,
    { workoutId: PathId },
    NoBody,
    Omit<DeletedWorkoutResult, 'workoutId'>
  >('workouts/deleteWorkout', {
    before: ({ workoutId }, { getState }) => {
      const state = getState();
      const workout = selectListedWorkout(state, workoutId) as WorkoutRecord | undefined;
      return { workout, ...listsOf(state) };
    },
    request: ({ workoutId }, { api }) => api.delete(endpoints.workoutsWorkoutId(workoutId)),
    answer: noBody,
    result: (_, { workoutId }, { before: { workout, ...lists } }) => ({
      workoutId,
      workout,
      ...lists,
    }),
    afterSuccess: (_, __, { dispatch }) => dispatch(getSortingWorkout()),
  });
