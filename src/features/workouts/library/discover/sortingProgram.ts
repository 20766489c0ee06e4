/*
 * Loads published programs in a requested order and keeps the "popular" and "latest" results as
 * ready-made cards. The thunk sends the order to the search endpoint and returns the answer
 * together with the goals and levels it read from the store. The slice then maps the programs to
 * cards with those lists and files them under the order that was asked for. Both orders share one
 * loading flag and one error.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';
import { batch } from 'react-redux';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import {
  createWorkoutProgramMapper,
  type ProgramCard,
  type WorkoutProgram,
} from '@/features/programs';
import type { ExperienceLevelRef, GeneralGoalRef } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { Page } from '../thunks';
import type { SortingProgramState } from './types';

/**
 * Carries what the reducer needs besides the page: the lookup lists for the card mapper and the
 * order that selects the target list.
 */
export interface SortingProgramResult {
  data: Page<WorkoutProgram>;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
  sortingType: string;
}

/** One sorted list of published programs ("popular" or "latest"). */
export const getSortingProgramByOrder: AppAsyncThunk<SortingProgramResult, string> = createAppThunk<
  SortingProgramResult,
  string
>('workout/getSortingProgram', async (order, { getState, dispatch }) => {
  // The lookup lists travel in the payload because a slice reducer sees only its own state and
  // could not read them from their slices.
  const state = getState();
  const generalGoalsList = state.getGeneralGoalsList.list as GeneralGoalRef[];
  const experienceLevels = state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[];
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<Page<WorkoutProgram>>(endpoints.workoutsWorkoutProgramsSearch(), {
    params: { order_by: order },
  });
  return { data, generalGoalsList, experienceLevels, sortingType: order };
});

/** Reloads both sorted program lists in one batch, without waiting for them. */
export const getSortingProgram = () => (dispatch: (action: unknown) => unknown) => {
  batch(() => {
    dispatch(getSortingProgramByOrder('popular'));
    dispatch(getSortingProgramByOrder('latest'));
  });
  // Returned at once, while both requests are still running; it says nothing about their success.
  return true;
};

export const initialSortingProgramState: SortingProgramState = {
  loading: false,
  error: '',
  latest: [],
  popular: [],
};

const sortingProgramSlice = createSlice({
  name: 'sortingProgram',
  initialState: initialSortingProgramState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSortingProgramByOrder.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getSortingProgramByOrder.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutProgramMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        );
        const cards = (payload.data.results ?? []).map(toCard) as Draft<ProgramCard>[];
        // Only these two orders have a list in the state. The check also narrows the string to a
        // valid key; another order ends the loading without storing its cards.
        if (payload.sortingType === 'latest' || payload.sortingType === 'popular') {
          // The new cards replace the former list, so reloading does not duplicate programs.
          state[payload.sortingType] = cards;
        }
        state.loading = false;
      })
      .addCase(getSortingProgramByOrder.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error;
      });
  },
});

export const sortingProgramReducer: Reducer<SortingProgramState> = sortingProgramSlice.reducer;
