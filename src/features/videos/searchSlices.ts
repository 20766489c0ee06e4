import {
  createAction,
  createSlice,
  type Draft,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import type { AppAsyncThunk } from '@/store/createAppThunk';
import { handleCustomResponseError, type PagedResult } from '@/store/sliceHelpers';

import {
  getPopularVideo,
  getVideoAuthors,
  searchVideo,
  searchVideoFolder,
  suggestedVideoList,
} from './searchThunks';
import type { VideoAuthorRecord, VideoFolderRecord, VideoRecord, VideoSearchParams } from './types';

/** A found list: `list` grows page by page, `nextUrl` is the next page's address. */
export interface VideoFoundListState<Item> {
  loading: boolean;
  error: unknown;
  list: Item[];
  nextUrl: string | null;
}

const initialFoundList = <Item>(): VideoFoundListState<Item> => ({
  loading: false,
  error: '',
  list: [],
  nextUrl: null,
});

export const clearSearchVideo = createAction('videos/clearSearchVideo');
export const clearSearchVideoFolder = createAction('videos/clearSearchVideoFolder');

/**
 * The slice of one found list: pending clears `error` and keeps the list; fulfilled appends
 * the page when `append` is set, else replaces the list, and takes its `next`; rejected
 * keeps the list. `clearedBy` returns it to its start.
 */
const createFoundListSlice = <Item, Arg>(
  name: string,
  thunk: AppAsyncThunk<PagedResult<Item>, Arg>,
  clearedBy?: ReturnType<typeof createAction>,
) =>
  createSlice({
    name,
    initialState: (): VideoFoundListState<Item> => initialFoundList<Item>(),
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = '';
        })
        .addCase(thunk.fulfilled, (state, { payload: { data, append } }) => {
          const page = (data?.results ?? []) as Draft<Item>[];
          state.list = append ? [...state.list, ...page] : page;
          state.nextUrl = data?.next ?? null;
          state.loading = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          state.loading = false;
          state.error = handleCustomResponseError(action.error, action.payload);
        });
      if (clearedBy) builder.addCase(clearedBy, () => initialFoundList<Item>());
    },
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
