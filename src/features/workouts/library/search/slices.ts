/*
 * Holds the results of the workout search in two lists, the user's own workouts and those of
 * Discover. Each answer says which list it belongs to and brings the goals and levels needed to
 * turn its workouts into cards. The exported map pairs this slice with the search parameters.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutMapper, type WorkoutCard } from '@/features/workouts/editor';
import { rejectedForms, type RejectedActionLike } from '@/store/sliceHelpers';

import { searchExerciseQueryParamsReducer } from './params';
import { getWorkoutsSearch } from './thunks';
import type { ExerciseSearchQueryParams, WorkoutsSearchState } from './types';

export const initialWorkoutsSearchState: WorkoutsSearchState = {
  ownWorkouts: [],
  ownWorkoutsNext: null,
  discoverWorkouts: [],
  discoverWorkoutsNext: null,
  loading: false,
  error: '',
};

/**
 * Reduces a rejected action to the value the state keeps as its error.
 */
const failureOf = (action: unknown) =>
  rejectedForms.valueOrUnknown(action as RejectedActionLike) as unknown;

const workoutsSearchSlice = createSlice({
  name: 'getWorkoutsSearch',
  initialState: initialWorkoutsSearchState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutsSearch.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutsSearch.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels);
        const cards = (payload.data.results ?? []).map(toCard) as Draft<WorkoutCard>[];
        if (payload.isOwnResource) {
          // Only own workouts are paged: with `append`, 20 stored and 10 new cards make 30, while
          // a fresh search replaces the list.
          state.ownWorkouts = payload.append ? [...state.ownWorkouts, ...cards] : cards;
          state.ownWorkoutsNext = payload.data.next ?? null;
        } else {
          state.discoverWorkouts = cards;
          // Discover results are replaced each time and keep no link to a next page.
          state.discoverWorkoutsNext = null;
        }
        state.loading = false;
      })
      .addCase(getWorkoutsSearch.rejected, (state, action) => {
        state.loading = false;
        state.error = failureOf(action);
      });
  },
});

export const workoutSearchReducers: {
  searchExerciseQueryParams: Reducer<ExerciseSearchQueryParams>;
  getWorkoutsSearch: Reducer<WorkoutsSearchState>;
} = {
  searchExerciseQueryParams: searchExerciseQueryParamsReducer,
  getWorkoutsSearch: workoutsSearchSlice.reducer,
};
