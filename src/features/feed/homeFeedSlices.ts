import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import {
  deleteSharedResource,
  FeedTab,
  getSharedResourceById,
  getSharedResourcesHomeFeed,
  SHARED_RESOURCE_FIELD_OF_KIND,
  type FeedTabValue,
} from '@/features/resources';
import { pageNext, pageResults, unreadableAnswerError } from '@/store/answers';
import { appendNewById } from '@/store/recordLists';
import { failedCase } from '@/store/failureCases';

import { getSharedResourcesNewPosts, updateSharedResourceEngagement } from './thunks';
import type { EngagementResult } from './thunks';
import type { FeedTabState, NewPostsState, SharedResourceRecord } from './types';

/** The seven lists of resources a post attaches. */
const ATTACHED_LISTS = Object.keys(SHARED_RESOURCE_FIELD_OF_KIND) as AttachedListKey[];

type AttachedListKey = keyof typeof SHARED_RESOURCE_FIELD_OF_KIND;

export type HomeFeedState = Record<FeedTabValue, FeedTabState>;

const emptyTab = (): FeedTabState => ({ loading: false, list: [], next: null, error: '' });

/** The tab a request names; a missing or unknown one is Following. */
export const feedTabOf = (arg: { tab?: string } | undefined | void): FeedTabValue =>
  arg?.tab === FeedTab.RECOMMENDED ? FeedTab.RECOMMENDED : FeedTab.FOLLOWING;

/** A post with its attached lists reduced to the ids of their entries, as the tabs hold it. */
const withAttachedIds = (post: SharedResourceRecord): SharedResourceRecord => {
  const lists = Object.fromEntries(
    ATTACHED_LISTS.map((key) => [key, (post[key] ?? []).map((entry) => ({ id: entry.id }))]),
  );
  return { ...post, ...lists };
};

/** Puts an engagement answer on a post: the record, and the like count moved for a like. */
export const applyEngagement = (
  post: Draft<SharedResourceRecord>,
  { data, engagement, changeLikeCount }: EngagementResult,
) => {
  post.shared_resource_engagement = data;
  if (changeLikeCount) {
    post.liked_count = (post.liked_count ?? 0) + (engagement.liked ? 1 : -1);
  }
};

const sameId = (post: { id?: unknown }, id: unknown) => String(post.id) === String(id);

const homeFeedSlice = createSlice({
  name: 'getSharedResourcesHomeFeed',
  initialState: {
    [FeedTab.FOLLOWING]: emptyTab(),
    [FeedTab.RECOMMENDED]: emptyTab(),
  } as HomeFeedState,
  reducers: {},
  extraReducers: (builder) => {
    const tabs = (state: Draft<HomeFeedState>) => [
      state[FeedTab.FOLLOWING],
      state[FeedTab.RECOMMENDED],
    ];
    builder
      .addCase(getSharedResourcesHomeFeed.pending, (state, { meta }) => {
        const tab = state[feedTabOf(meta.arg)];
        tab.loading = true;
        tab.error = '';
      })
      .addCase(getSharedResourcesHomeFeed.fulfilled, (state, { meta, payload }) => {
        const tab = state[feedTabOf(meta.arg)];
        tab.loading = false;
        const page = pageResults<Draft<SharedResourceRecord>>(payload?.data);
        if (!page) {
          // An unreadable page is a failed load: the posts already listed stay.
          tab.error = unreadableAnswerError;
          return;
        }
        tab.next = pageNext(payload.data);
        // An appended page brings no post twice: the list's ids are its rows' keys.
        tab.list = payload.append ? appendNewById(tab.list, page) : page;
      })
      .addCase(getSharedResourcesHomeFeed.rejected, (state, action) =>
        failedCase('errorRecord')(state[feedTabOf(action.meta.arg)], action),
      )
      .addCase(deleteSharedResource.fulfilled, (state, { payload }) =>
        tabs(state).forEach((tab) => {
          tab.list = tab.list.filter((post) => !sameId(post, payload.sharedResourceId));
        }),
      )
      .addCase(getSharedResourceById.fulfilled, (state, { payload }) => {
        const loaded = withAttachedIds(payload.data as SharedResourceRecord);
        tabs(state).forEach((tab) => {
          tab.list = tab.list.map((post) =>
            sameId(post, loaded.id) ? (loaded as Draft<SharedResourceRecord>) : post,
          );
        });
      })
      .addCase(updateSharedResourceEngagement.fulfilled, (state, { payload }) =>
        tabs(state).forEach((tab) =>
          tab.list
            .filter((post) => sameId(post, payload.engagement.shared_resource))
            .forEach((post) => applyEngagement(post, payload)),
        ),
      );
  },
});

const initialNewPosts = (): NewPostsState => ({ loading: false, hasNewPosts: false });

const newPostsSlice = createSlice({
  name: 'getSharedResourcesNewPosts',
  initialState: initialNewPosts(),
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getSharedResourcesNewPosts.pending, () => ({ loading: true, hasNewPosts: false }))
      .addCase(getSharedResourcesNewPosts.fulfilled, (_, { payload }) => ({
        loading: false,
        hasNewPosts: payload?.new_posts === true,
      }))
      .addCase(getSharedResourcesNewPosts.rejected, initialNewPosts)
      // Every first-page load of either tab takes the offer of newer posts away.
      .addCase(getSharedResourcesHomeFeed.pending, (state, { meta }) => {
        if (!meta.arg?.next) state.hasNewPosts = false;
      }),
});

/** The slices the Home screen's tabs read; they are in the store from the start. */
export const homeFeedReducers: {
  getSharedResourcesHomeFeed: Reducer<HomeFeedState>;
  getSharedResourcesNewPosts: Reducer<NewPostsState>;
} = {
  getSharedResourcesHomeFeed: homeFeedSlice.reducer,
  getSharedResourcesNewPosts: newPostsSlice.reducer,
};
