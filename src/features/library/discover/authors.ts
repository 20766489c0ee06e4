import type { Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createPagedListSlice } from '@/store/pagedLists';

import type { Page } from '@/features/workouts/editor';
import type { ResourceAuthor, WorkoutAuthorsState } from './types';

export interface WorkoutAuthorsArgs {
  next?: string | null;
  searchParam?: string;
}

export interface WorkoutAuthorsResult {
  data: Page<ResourceAuthor>;
  append: boolean;
}

/** A page of the authors of published workouts, searched by `searchParam`, or its next page. */
export const getWorkoutAuthors: AppAsyncThunk<
  WorkoutAuthorsResult,
  WorkoutAuthorsArgs | undefined
> = createAppThunk<WorkoutAuthorsResult, WorkoutAuthorsArgs | undefined>(
  'workout/getWorkoutAuthors',
  async (args, { getState, dispatch }) => {
    const { next, searchParam } = args ?? {};
    const api = createVorxApi({ getState, dispatch });
    const params = searchParam === undefined ? {} : { search: searchParam };
    const { data } = next
      ? await api.get<Page<ResourceAuthor>>(next)
      : await api.get<Page<ResourceAuthor>>(endpoints.workoutsWorkoutAuthors(), { params });
    return { data, append: Boolean(next) };
  },
);

const workoutAuthorsSlice = createPagedListSlice<WorkoutAuthorsState>({
  name: 'getWorkoutAuthors',
  thunk: getWorkoutAuthors,
  listKey: 'workoutAuthorsList',
  nextAtStart: false,
});

/** The authors list as it starts: no rows and no next page yet. */
export const initialWorkoutAuthorsState: WorkoutAuthorsState =
  workoutAuthorsSlice.getInitialState();

export const workoutAuthorsReducer: Reducer<WorkoutAuthorsState> = workoutAuthorsSlice.reducer;
