/*
 * Holds the state of the video searches: five paged lists, each filled by its own thunk, and one
 * record of the query being put together. The lists share one layout through `foundList` and
 * differ in name, thunk and clearing action. Setting the query parameters only changes that
 * record; no list here reacts to it, so a search has to be dispatched separately.
 */
import { createAction, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';

import {
  getPopularVideo,
  getVideoAuthors,
  searchVideo,
  searchVideoFolder,
  suggestedVideoList,
} from './thunks/search';
import type { VideoAuthorRecord, VideoFolderRecord, VideoRecord, VideoSearchParams } from './types';

/** A found list: `list` grows page by page, `nextUrl` is the next page's address. */
export interface VideoFoundListState<Item> extends LiveRequestsState {
  loading: boolean;
  error: unknown;
  list: Item[];
  nextUrl: string | null;
}

/**
 * The two clearing actions are separate, so emptying the video results leaves the folder results
 * alone, and the other way round.
 */
export const clearSearchVideo = createAction('videos/clearSearchVideo');
export const clearSearchVideoFolder = createAction('videos/clearSearchVideoFolder');

/** Where a found list keeps its pages, and how it keeps a failure. */
const foundList = { listKey: 'list', nextKey: 'nextUrl', rejected: 'custom' } as const;

/**
 * The list slices are built with `unknown` items; the item type is put on by the casts in
 * `videoSearchReducers`.
 */
const suggestedSlice = createPagedListSlice<VideoFoundListState<unknown>>({
  ...foundList,
  name: 'getSuggestedVideo',
  thunk: suggestedVideoList,
});
const popularSlice = createPagedListSlice<VideoFoundListState<unknown>>({
  ...foundList,
  name: 'getPopularVideo',
  thunk: getPopularVideo,
});
const searchVideoSlice = createPagedListSlice<VideoFoundListState<unknown>>({
  ...foundList,
  name: 'searchVideo',
  thunk: searchVideo,
  clearedBy: [clearSearchVideo],
});
const searchVideoFolderSlice = createPagedListSlice<VideoFoundListState<unknown>>({
  ...foundList,
  name: 'searchVideoFolder',
  thunk: searchVideoFolder,
  clearedBy: [clearSearchVideoFolder],
});
const authorsSlice = createPagedListSlice<VideoFoundListState<unknown>>({
  ...foundList,
  name: 'getVideoAuthorsList',
  thunk: getVideoAuthors,
});

/**
 * A function rather than a shared constant: it serves as the slice's lazy initial state and gives
 * every clear a fresh record.
 */
export const initialVideoSearchParams = (): VideoSearchParams => ({
  search: '',
  categories: '',
  authors: '',
  popular: false,
  recommended: false,
  is_own_resource: false,
  error: '',
});

/**
 * The search history's slice is also named "video", so both share the "video/" prefix. Their
 * action names must stay different, or one action would reach both reducers.
 */
const searchParamsSlice = createSlice({
  name: 'video',
  initialState: initialVideoSearchParams,
  reducers: {
    // Merges only the keys given: `{ search: 'yoga' }` keeps the categories and authors already
    // chosen. A key passed as undefined still overwrites the old value.
    setSearchVideoQueryParams: (state, { payload }: PayloadAction<Partial<VideoSearchParams>>) => ({
      ...state,
      ...payload,
    }),
    clearSearchVideoQueryParams: () => initialVideoSearchParams(),
  },
});

export const { setSearchVideoQueryParams, clearSearchVideoQueryParams } = searchParamsSlice.actions;

// Typed by hand so the store's state type does not depend on the thunks' types.
export const videoSearchReducers: {
  getSuggestedVideo: Reducer<VideoFoundListState<VideoRecord>>;
  getPopularVideo: Reducer<VideoFoundListState<VideoRecord>>;
  searchVideo: Reducer<VideoFoundListState<VideoRecord>>;
  searchVideoFolder: Reducer<VideoFoundListState<VideoFolderRecord>>;
  getVideoAuthorsList: Reducer<VideoFoundListState<VideoAuthorRecord>>;
  /**
   * The one key here that differs from its slice's name, which is "video".
   */
  searchVideoQueryParams: Reducer<VideoSearchParams>;
} = {
  getSuggestedVideo: suggestedSlice.reducer as Reducer<VideoFoundListState<VideoRecord>>,
  getPopularVideo: popularSlice.reducer as Reducer<VideoFoundListState<VideoRecord>>,
  searchVideo: searchVideoSlice.reducer as Reducer<VideoFoundListState<VideoRecord>>,
  searchVideoFolder: searchVideoFolderSlice.reducer as Reducer<
    VideoFoundListState<VideoFolderRecord>
  >,
  getVideoAuthorsList: authorsSlice.reducer as Reducer<VideoFoundListState<VideoAuthorRecord>>,
  searchVideoQueryParams: searchParamsSlice.reducer,
};
