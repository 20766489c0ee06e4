import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutProgramMapper } from '@/features/programs';
import {
  FeedTab,
  getSharedResourceById,
  getSharedResourcesHomeFeed,
  type FeedTabValue,
  type ResourceRecord,
  type SharedResourceRecord,
} from '@/features/resources';
import { createWorkoutMapper } from '@/features/workouts/editor';
import { addRequestCases } from '@/store/sliceHelpers';

import { hashtagPostsReducers } from './hashtagPosts';
import type { FeedTabState } from './types';

export type HomeFeedState = Record<FeedTabValue, FeedTabState>;

const emptyTab = (): FeedTabState => ({ loading: false, list: [], next: null, error: '' });

const tabOf = (arg: { tab?: FeedTabValue } | undefined): FeedTabValue =>
  arg?.tab === FeedTab.RECOMMENDED ? FeedTab.RECOMMENDED : FeedTab.FOLLOWING;

const homeFeedSlice = createSlice({
  name: 'getSharedResourcesHomeFeed',
  initialState: {
    [FeedTab.FOLLOWING]: emptyTab(),
    [FeedTab.RECOMMENDED]: emptyTab(),
  } as HomeFeedState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSharedResourcesHomeFeed.pending, (state, { meta }) => {
        const tab = state[tabOf(meta.arg)];
        tab.loading = true;
        tab.error = '';
      })
      .addCase(getSharedResourcesHomeFeed.fulfilled, (state, { meta, payload }) => {
        const tab = state[tabOf(meta.arg)];
        const page = payload.data?.results ?? [];
        tab.next = payload.data?.next ?? null;
        tab.list = payload.append ? [...tab.list, ...page] : page;
        tab.loading = false;
      })
      .addCase(getSharedResourcesHomeFeed.rejected, (state, { meta, error }) => {
        const tab = state[tabOf(meta.arg)];
        tab.loading = false;
        tab.error = error;
      });
  },
});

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
  extraReducers: (builder) =>
    addRequestCases(builder, getSharedResourceById, {
      fulfilled: (state, { payload }) => {
        const { data, generalGoalsList, experienceLevels } = payload;
        const toWorkout = createWorkoutMapper(generalGoalsList, experienceLevels);
        const toProgram = createWorkoutProgramMapper(generalGoalsList, experienceLevels);
        state.data[String(data.id)] = {
          ...data,
          workout_resources: (data.workout_resources ?? []).map(toWorkout) as ResourceRecord[],
          workout_program_resources: (data.workout_program_resources ?? []).map((program) => ({
            ...toProgram(program),
            id: program.id,
          })),
        } as Draft<SharedResourceRecord>;
      },
    }),
});

export const feedReducers: {
  getSharedResourcesHomeFeed: Reducer<HomeFeedState>;
  getSharedResourceById: Reducer<SharedResourceByIdState>;
} & typeof hashtagPostsReducers = {
  getSharedResourcesHomeFeed: homeFeedSlice.reducer,
  getSharedResourceById: getSharedResourceByIdSlice.reducer,
  ...hashtagPostsReducers,
};
