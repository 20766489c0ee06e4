/*
 * Loads hashtags by search or by recommendation and keeps both lists, along with the recently used
 * tags, in the store. Each request thunk checks its answer with `hashtagPage` and passes it
 * through `pageOf` with the `next` it was asked for, and a paged list slice follows that thunk.
 * The history slice is separate and changes only through its own add and remove actions.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { pageAnswerOf, recordWith } from '@/store/answers';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import { createPagedListSlice, type PagedListState, type PagedResult } from '@/store/pagedLists';
import { createSearchHistorySlice } from '@/store/searchHistory';

/** A hashtag; `name` is without its "#". */
export interface HashtagRecord {
  id: number;
  name: string;
  shared_resources_count?: number;
}

/** The shown form of a tag: "#" put in front unless the text already holds one. */
export const createHashtag = (text: string) => (text.includes('#') ? text : `#${text}`);

type HashtagPage = PagedResult<HashtagRecord>;

/** A page of hashtags, each with its id and name. */
const hashtagPage = pageAnswerOf(recordWith<HashtagRecord>({ id: 'id', name: 'text' }));

/** Hashtags by name, or the page at `next`. */
export const getHashtags = createRequestThunk<
  HashtagPage,
  { filter?: string; next?: string | null },
  HashtagPage['data']
>('hashtags/getHashtags', {
  // `next` is requested as it stands and `filter` is then ignored. Without either, `search_param`
  // is still sent, as an empty text.
  request: ({ filter, next }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.hashtagsHashtag(), { params: { search_param: filter ?? '' } }),
  answer: hashtagPage,
  // Passing `next` along lets the list tell a later page, which is appended, from a first one.
  result: (data, { next }) => pageOf(data, next),
});

/** The hashtags the server recommends. */
export const getRecommendedHashtags = createRequestThunk<
  HashtagPage,
  { next?: string | null } | undefined,
  HashtagPage['data']
>('hashtags/getRecommendedHashtags', {
  // The argument may be left out altogether. `||` also sends a null or empty `next` to the first
  // page.
  request: (arg, { api }) => api.get(arg?.next || endpoints.hashtagsHashtagRecommended()),
  answer: hashtagPage,
  result: (data, arg) => pageOf(data, arg?.next),
});

const hashtagsSlice = createPagedListSlice<PagedListState<HashtagRecord>>({
  name: 'hashtags/getHashtags',
  thunk: getHashtags,
});
/**
 * Empties the search list, its error and its `next`, so old results do not show up in a new
 * search.
 */
export const clearGetHashtags = hashtagsSlice.actions.clear;

const recommendedHashtagsSlice = createPagedListSlice<PagedListState<HashtagRecord>>({
  name: 'getRecommendedHashtags',
  thunk: getRecommendedHashtags,
});

const hashtagsHistorySlice = createSearchHistorySlice<HashtagRecord>({
  name: 'hashtags/searchHistory',
});
/**
 * Renamed on export, as the slice's own action names do not say which history they change.
 */
export const {
  addItem: addHashtagsSearchHistoryItem,
  removeItem: removeHashtagsSearchHistoryItem,
} = hashtagsHistorySlice.actions;

export const hashtagReducers: {
  getHashtags: Reducer<PagedListState<HashtagRecord>>;
  getRecommendedHashtags: Reducer<PagedListState<HashtagRecord>>;
  hashtagsSearchHistory: Reducer<HashtagRecord[]>;
} = {
  getHashtags: hashtagsSlice.reducer as Reducer<PagedListState<HashtagRecord>>,
  getRecommendedHashtags: recommendedHashtagsSlice.reducer as Reducer<
    PagedListState<HashtagRecord>
  >,
  hashtagsSearchHistory: hashtagsHistorySlice.reducer as Reducer<HashtagRecord[]>,
};
