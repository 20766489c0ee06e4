import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/sliceHelpers';
import type { AppDispatch } from '@/store/types';

import type { VideoAuthorRecord, VideoFolderRecord, VideoRecord } from './types';

/** A search page: `nextUrl` for a next page, every other key goes as a query parameter. */
export interface VideoSearchArgs {
  nextUrl?: string | null;
  [queryKey: string]: unknown;
}

interface SearchThunkOptions {
  /** Query keys sent on every page besides the argument's own. */
  fixedQuery?: Record<string, unknown>;
  /** The query an argument asks for; by default every key but `nextUrl`. */
  toQuery?: (args: VideoSearchArgs) => Record<string, unknown>;
  /** Without an argument the thunk fails before sending anything. */
  required?: boolean;
}

const queryKeys = ({ nextUrl: _nextUrl, ...query }: VideoSearchArgs) => query;

/**
 * A list thunk over one search path: GET `nextUrl` when given, else the path, with the same
 * query on every page; it fulfils with the page and `append` (true for a next page) and a
 * failure rejects with the server's error body.
 */
const createSearchThunk = <Item, Arg extends VideoSearchArgs | undefined>(
  type: string,
  path: () => string,
  { fixedQuery = {}, toQuery = queryKeys, required = false }: SearchThunkOptions = {},
): AppAsyncThunk<PagedResult<Item>, Arg> =>
  createAppThunk<PagedResult<Item>, Arg>(
    type,
    async (args, { getState, dispatch, rejectWithValue }) => {
      if (required && !args) throw new Error(`${type} needs its query`);
      const record: VideoSearchArgs = args ?? {};
      try {
        const api = createVorxApi({ getState, dispatch });
        const { data } = await api.get<PagedResult<Item>['data']>(record.nextUrl || path(), {
          params: { ...toQuery(record), ...fixedQuery },
        });
        return { data, append: Boolean(record.nextUrl) };
      } catch (error) {
        return rejectWithValue(rejectionOf(error));
      }
    },
  );

/** The recommended videos. */
export const suggestedVideoList = createSearchThunk<VideoRecord, VideoSearchArgs | undefined>(
  'videos/suggestedVideoList',
  endpoints.videosVideoSearch,
  { fixedQuery: { recommended: true } },
);

/** The popular videos. */
export const getPopularVideo = createSearchThunk<VideoRecord, VideoSearchArgs | undefined>(
  'videos/getPopularVideo',
  endpoints.videosVideoSearch,
  { fixedQuery: { popular: true } },
);

/** A search over videos; the query record is required. */
export const searchVideo = createSearchThunk<VideoRecord, VideoSearchArgs>(
  'videos/searchVideo',
  endpoints.videosVideoSearch,
  { required: true },
);

/**
 * A search over video folders. Its type string names popular workouts, yet it is this search's
 * own: the slice `searchVideoFolder` follows exactly that string.
 */
export const searchVideoFolder = createSearchThunk<VideoFolderRecord, VideoSearchArgs | undefined>(
  'searchVideoFolder/getPopularWorkout',
  endpoints.videosFoldersSearch,
);

export interface VideoAuthorsArgs extends VideoSearchArgs {
  searchParam?: string;
}

/** The authors of videos, searched by name. */
export const getVideoAuthors = createSearchThunk<VideoAuthorRecord, VideoAuthorsArgs | undefined>(
  'videos/getVideoAuthors',
  endpoints.videosAuthors,
  { toQuery: (args) => ({ search: args.searchParam }) },
);

/** The three Discover lists of videos, asked for again together (first pages). */
export const reloadDiscoverVideos = (dispatch: AppDispatch) => {
  void dispatch(suggestedVideoList());
  void dispatch(getPopularVideo());
  void dispatch(searchVideoFolder());
};
