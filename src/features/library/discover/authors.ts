import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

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

export const initialWorkoutAuthorsState: WorkoutAuthorsState = {
  loading: false,
  error: '',
  workoutAuthorsList: [],
};

const workoutAuthorsSlice = createSlice({
  name: 'getWorkoutAuthors',
  initialState: initialWorkoutAuthorsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutAuthors.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutAuthors.fulfilled, (state, { payload }) => {
        const page = (payload.data.results ?? []) as Draft<ResourceAuthor>[];
        state.loading = false;
        state.next = payload.data.next ?? null;
        state.workoutAuthorsList = payload.append ? [...state.workoutAuthorsList, ...page] : page;
      })
      .addCase(getWorkoutAuthors.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error;
      });
  },
});

export const workoutAuthorsReducer: Reducer<WorkoutAuthorsState> = workoutAuthorsSlice.reducer;
