import {
  createAction,
  createSlice,
  type ActionCreatorWithoutPayload,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';

import {
  getPopularVideo,
  getVideoAuthors,
  searchVideo,
  searchVideoFolder,
  suggestedVideoList,
} from './searchThunks';
import type { VideoAuthorRecord, VideoFolderRecord, VideoRecord, VideoSearchParams } from './types';

/** A found list: `list` grows page by page, `nextUrl` is the next page's address. */
export interface VideoFoundListState<Item> extends LiveRequestsState {
  loading: boolean;
  error: unknown;
  list: Item[];
  nextUrl: string | null;
}

export const clearSearchVideo = createAction('videos/clearSearchVideo');
export const clearSearchVideoFolder = createAction('videos/clearSearchVideoFolder');

/** The slice of one found list; `clearedBy` returns it to its start. */
const createFoundListSlice = <Item>(
  name: string,
  thunk: Parameters<typeof createPagedListSlice>[0]['thunk'],
  clearedBy?: ActionCreatorWithoutPayload,
) =>
  createPagedListSlice<VideoFoundListState<Item>>({
    name,
    thunk,
    listKey: 'list',
    nextKey: 'nextUrl',
    rejected: 'custom',
    clearedBy: clearedBy ? [clearedBy] : [],
  });

const suggestedSlice = createFoundListSlice('getSuggestedVideo', suggestedVideoList);
const popularSlice = createFoundListSlice('getPopularVideo', getPopularVideo);
const searchVideoSlice = createFoundListSlice('searchVideo', searchVideo, clearSearchVideo);
const searchVideoFolderSlice = createFoundListSlice(
  'searchVideoFolder',
  searchVideoFolder,
  clearSearchVideoFolder,
);
const authorsSlice = createFoundListSlice('getVideoAuthorsList', getVideoAuthors);

export const initialVideoSearchParams = (): VideoSearchParams => ({
  search: '',
  categories: '',
  authors: '',
  popular: false,
  recommended: false,
  is_own_resource: false,
  error: '',
});

const searchParamsSlice = createSlice({
  name: 'video',
  initialState: initialVideoSearchParams,
  reducers: {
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
