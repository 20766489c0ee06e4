import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { hashtagPostsReducers } from './hashtagPosts';
import { hashtagReducers } from './hashtags';
import { getSharedResourcesHomeFeed } from './thunks';
import { FeedTab, type FeedTabState, type FeedTabValue } from './types';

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

export const feedReducers: {
  getSharedResourcesHomeFeed: Reducer<HomeFeedState>;
} & typeof hashtagReducers &
  typeof hashtagPostsReducers = {
  getSharedResourcesHomeFeed: homeFeedSlice.reducer,
  ...hashtagReducers,
  ...hashtagPostsReducers,
};
