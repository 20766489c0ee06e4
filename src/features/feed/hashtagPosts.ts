/*
 * Keeps the posts found by hashtag, one paged list for each pair of search order and tag. The
 * reducers respond to the lifecycle of `getSharedResourcesByTag` and find their entry through the
 * thunk's own argument, so answers arriving in any order land in the list they were asked for.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { SearchOrder, type SearchOrderValue } from '@/components/search';
import { unreadableAnswerError } from '@/store/answers';
import { storePage } from '@/store/pagedLists';
import { failedCase } from '@/store/failureCases';

import { getSharedResourcesByTag } from './thunks';
import type { SharedResourceRecord } from './types';

export interface HashtagPostsEntry {
  results: SharedResourceRecord[];
  next: string | null;
  loading: boolean;
  error: unknown;
}

export type HashtagPostsState = Record<SearchOrderValue, Record<string, HashtagPostsEntry>>;

export interface HashtagPostsArgs {
  next?: string | null;
  order: SearchOrderValue;
  hashtagId?: number | string;
}

/**
 * Finds the entry for a request and creates it on first use, so it must be given the draft state.
 * Ids become strings: 7 and '7' share one entry, and a missing id uses the empty key.
 */
const entryOf = (state: HashtagPostsState, { order, hashtagId }: HashtagPostsArgs) => {
  const byTag = state[order] ?? (state[order] = {});
  const key = String(hashtagId ?? '');
  return (byTag[key] ??= { results: [], next: null, loading: false, error: '' });
};

const hashtagPostsSlice = createSlice({
  name: 'getSharedResourcesByHashtag',
  initialState: { [SearchOrder.TOP]: {}, [SearchOrder.LATEST]: {} } as HashtagPostsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSharedResourcesByTag.pending, (state, { meta }) => {
        // Only the flags change here; posts already loaded stay in place while the next read runs.
        const entry = entryOf(state, meta.arg);
        entry.loading = true;
        entry.error = '';
      })
      .addCase(getSharedResourcesByTag.fulfilled, (state, { meta, payload }) => {
        const entry = entryOf(state, meta.arg);
        entry.loading = false;
        // An unreadable page is a failed read: the posts stay as they were.
        if (!storePage(entry, { listKey: 'results' }, payload.data, payload.append))
          entry.error = unreadableAnswerError;
      })
      .addCase(getSharedResourcesByTag.rejected, (state, action) =>
        failedCase('errorRecord')(entryOf(state, action.meta.arg), action),
      );
  },
});

export const hashtagPostsReducers: { getSharedResourcesByHashtag: Reducer<HashtagPostsState> } = {
  getSharedResourcesByHashtag: hashtagPostsSlice.reducer,
};
