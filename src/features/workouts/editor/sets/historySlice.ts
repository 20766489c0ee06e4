import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { unreadableAnswerError } from '@/store/answers';
import { storePage } from '@/store/pagedLists';
import { failedCase } from '@/store/failureCases';

import type { WorkoutSetRecord } from '../types';
import { getExerciseSetsHistory } from './thunks';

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
        const sets = { list: entry.setsData[order] ?? [], next: entry.next };
        state.loading = false;
        if (!storePage(sets, { listKey: 'list' }, payload.data, payload.append)) {
          // An unreadable page is a failed read: the sets stay as they were.
          state.error = unreadableAnswerError;
          return;
        }
        entry.next = sets.next;
        entry.setsData[order] = sets.list;
        state.data[key] = entry;
      })
      .addCase(getExerciseSetsHistory.rejected, failedCase('errorRecord'));
  },
});

export const exerciseSetsHistoryReducers = {
  exerciseSetsHistory: exerciseSetsHistorySlice.reducer,
};
