import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutProgramMapper, type ProgramCard } from '@/features/programs';
import { createWorkoutMapper, type WorkoutCard } from '@/features/workouts/editor';
import { rejectedForms, type RejectedActionLike } from '@/store/sliceHelpers';

import { searchExerciseQueryParamsReducer } from './params';
import { getWorkoutProgramsSearch, getWorkoutsSearch } from './thunks';
import type { ExerciseSearchQueryParams, WorkoutsSearchState } from './types';

export const initialWorkoutsSearchState: WorkoutsSearchState = {
  ownWorkouts: [],
  ownWorkoutsNext: null,
  discoverWorkouts: [],
  discoverWorkoutsNext: null,
  loading: false,
  error: '',
};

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
          state.ownWorkouts = payload.append ? [...state.ownWorkouts, ...cards] : cards;
          state.ownWorkoutsNext = payload.data.next ?? null;
        } else {
          state.discoverWorkouts = cards;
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

// Programs found by the same search

export interface WorkoutProgramsSearchState {
  ownPrograms: ProgramCard[];
  ownProgramsNext: string | null;
  discoverPrograms: ProgramCard[];
  discoverProgramsNext: string | null;
  loading: boolean;
  error: unknown;
}

export const initialWorkoutProgramsSearchState: WorkoutProgramsSearchState = {
  ownPrograms: [],
  ownProgramsNext: null,
  discoverPrograms: [],
  discoverProgramsNext: null,
  loading: false,
  error: '',
};

const workoutProgramsSearchSlice = createSlice({
  name: 'getWorkoutProgramsSearch',
  initialState: initialWorkoutProgramsSearchState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutProgramsSearch.pending, (state) => {
        state.error = '';
        state.loading = true;
      })
      .addCase(getWorkoutProgramsSearch.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutProgramMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        );
        const cards = (payload.data?.results ?? []).map(toCard) as Draft<ProgramCard>[];
        state.loading = false;
        if (payload.isOwnResource) {
          state.ownPrograms = payload.append ? [...state.ownPrograms, ...cards] : cards;
          state.ownProgramsNext = payload.data?.next ?? null;
        } else {
          state.discoverPrograms = payload.append ? [...state.discoverPrograms, ...cards] : cards;
          state.discoverProgramsNext = null;
        }
      })
      .addCase(getWorkoutProgramsSearch.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectedForms.errorRecord(action as RejectedActionLike);
      });
  },
});

export const workoutSearchReducers: {
  searchExerciseQueryParams: Reducer<ExerciseSearchQueryParams>;
  getWorkoutsSearch: Reducer<WorkoutsSearchState>;
  getWorkoutProgramsSearch: Reducer<WorkoutProgramsSearchState>;
} = {
  searchExerciseQueryParams: searchExerciseQueryParamsReducer,
  getWorkoutsSearch: workoutsSearchSlice.reducer,
  getWorkoutProgramsSearch: workoutProgramsSearchSlice.reducer,
};
