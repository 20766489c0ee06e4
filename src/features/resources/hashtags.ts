/*
 * Loads hashtags from the server in two ways, by search text and as recommendations, and keeps
 * each result in its own paged list, beside a history of hashtags. Each thunk resolves to a page
 * of data plus an `append` flag that tells a following page from a first one. The two list slices
 * are built around their thunks, and all three reducers leave here in one map.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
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

/** Hashtags by name, or the page at `next`. */
export const getHashtags = createAppThunk<HashtagPage, { filter?: string; next?: string | null }>(
  'hashtags/getHashtags',
  async ({ filter, next }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    // A given `next` is requested as it stands and `filter` is not sent with it, so that address
    // has to carry the search itself. A null or empty `next` starts from the first page.
    const { data } = next
      ? await api.get<HashtagPage['data']>(next)
      : await api.get<HashtagPage['data']>(endpoints.hashtagsHashtag(), {
          params: { search_param: filter ?? '' },
        });
    return { data, append: Boolean(next) };
  },
);

/** The hashtags the server recommends. */
export const getRecommendedHashtags = createAppThunk<
  HashtagPage,
  { next?: string | null } | undefined
>('hashtags/getRecommendedHashtags', async (arg, { getState, dispatch }) => {
  // The whole argument may be left out; that asks for the first page, with `append` false.
  const next = arg?.next;
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<HashtagPage['data']>(
    next || endpoints.hashtagsHashtagRecommended(),
  );
  return { data, append: Boolean(next) };
});

const hashtagsSlice = createPagedListSlice<PagedListState<HashtagRecord>>({
  name: 'hashtags/getHashtags',
  thunk: getHashtags,
});
export const clearGetHashtags = hashtagsSlice.actions.clear;

const recommendedHashtagsSlice = createPagedListSlice<PagedListState<HashtagRecord>>({
  name: 'getRecommendedHashtags',
  thunk: getRecommendedHashtags,
});

const hashtagsHistorySlice = createSearchHistorySlice<HashtagRecord>({
  name: 'hashtags/searchHistory',
});
export const {
  addItem: addHashtagsSearchHistoryItem,
  removeItem: removeHashtagsSearchHistoryItem,
} = hashtagsHistorySlice.actions;

/**
 * Spelled out by hand, and matched by the casts below, so the exported type names plain reducers
 * and state shapes.
 */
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
