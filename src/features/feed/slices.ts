/*
 * Keeps fetched posts in the store by id. A finished fetch replaces a post's whole entry, after
 * its workouts and programs have been run through mappers built from the goals and levels in the
 * same payload. A finished engagement update then edits that entry in place, and the reducer is
 * exported together with the hashtag ones.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutProgramMapper } from '@/features/programs';
import { getSharedResourceById, type ResourceRecord } from '@/features/resources';
import { createWorkoutMapper } from '@/features/workouts/editor';
import { addRequestCases } from '@/store/requestSlices';

import { hashtagPostsReducers } from './hashtagPosts';
import { applyEngagement } from './homeFeedSlices';
import { updateSharedResourceEngagement } from './thunks';
import type { SharedResourceRecord } from './types';

// One post, its attached workouts and programs as cards

export interface SharedResourceByIdState {
  loading: boolean;
  error: unknown;
  data: Record<string, SharedResourceRecord>;
}

const getSharedResourceByIdSlice = createSlice({
  name: 'getSharedResourceById',
  initialState: { loading: false, error: '', data: {} } as SharedResourceByIdState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getSharedResourceById, {
      fulfilled: (state, { payload }) => {
        const { data, generalGoalsList, experienceLevels } = payload;
        const toWorkout = createWorkoutMapper(generalGoalsList, experienceLevels);
        const toProgram = createWorkoutProgramMapper(generalGoalsList, experienceLevels);
        // A refetch overwrites the entry under the same string key. Missing resource lists become
        // empty arrays, and a program's own `id` is written after the mapped fields so that it
        // wins over any id the mapper sets.
        state.data[String(data.id)] = {
          ...data,
          workout_resources: (data.workout_resources ?? []).map(toWorkout) as ResourceRecord[],
          workout_program_resources: (data.workout_program_resources ?? []).map((program) => ({
            ...toProgram(program),
            id: program.id,
          })),
        } as Draft<SharedResourceRecord>;
      },
    });
    builder.addCase(updateSharedResourceEngagement.fulfilled, (state, { payload }) => {
      // An update for a post that was never fetched here finds no entry and is ignored. A payload
      // without `data` looks up 'undefined' and ends the same way.
      const post = state.data[String(payload.data?.shared_resource)];
      if (post) applyEngagement(post, payload);
    });
  },
});

/** The feed's slices that only the signed-in app's screens read. */
export const feedReducers: {
  getSharedResourceById: Reducer<SharedResourceByIdState>;
} & typeof hashtagPostsReducers = {
  getSharedResourceById: getSharedResourceByIdSlice.reducer,
  ...hashtagPostsReducers,
};
