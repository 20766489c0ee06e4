import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import type { WorkoutSetRecord } from '../types';
import { getExerciseSetsHistory } from './historyThunks';

export interface ExerciseSetsHistoryEntry {
  /** The next page of the page that arrived last for the exercise, whatever its order. */
  next: string | null;
  /** Order value to the sets loaded so far in that order. */
  setsData: Record<string, WorkoutSetRecord[]>;
}

export interface ExerciseSetsHistoryState {
  loading: boolean;
  /** Exercise server id to its history. */
  data: Record<string, ExerciseSetsHistoryEntry>;
  error: SerializedError | string;
}

export const initialExerciseSetsHistoryState: ExerciseSetsHistoryState = {
  loading: false,
  data: {},
  error: '',
};

const exerciseSetsHistorySlice = createSlice({
  name: 'exerciseSetsHistory',
  initialState: initialExerciseSetsHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getExerciseSetsHistory.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getExerciseSetsHistory.fulfilled, (state, { payload, meta }) => {
        const { exerciseId, order } = meta.arg;
        const key = String(exerciseId);
        const entry = state.data[key] ?? { next: null, setsData: {} };
        const page = payload.data?.results ?? [];
        entry.next = payload.data?.next ?? null;
        entry.setsData[order] = payload.append ? [...(entry.setsData[order] ?? []), ...page] : page;
        state.data[key] = entry;
        state.loading = false;
      })
      .addCase(getExerciseSetsHistory.rejected, (state, { error }) => {
        state.loading = false;
        state.error = error;
      });
  },
});

export const exerciseSetsHistoryReducers = {
  exerciseSetsHistory: exerciseSetsHistorySlice.reducer,
};
