import { endpoints } from '@/api/endpoints';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { AppDispatch } from '@/store/types';

import type { VideoAuthorRecord, VideoFolderRecord, VideoRecord } from '../types';

/** A search page: `nextUrl` for a next page, every other key goes as a query parameter. */
export interface VideoSearchArgs {
  nextUrl?: string | null;
  [queryKey: string]: unknown;
}

type Page<Item> = PagedResult<Item>['data'];

const queryKeys = ({ nextUrl: _nextUrl, ...query }: VideoSearchArgs) => query;

/*
 * The list thunks over the search paths: GET `nextUrl` when given, else the path, with the
 * same query on every page; each fulfils with the page and `append` (true for a next page),
 * and a failure rejects with the server's error body.
 */

/** The recommended videos. */
export const suggestedVideoList = createRequestThunk<
  PagedResult<VideoRecord>,
  VideoSearchArgs | undefined,
  Page<VideoRecord>
>('videos/suggestedVideoList', {
  request: (args, { api }) =>
    api.get(args?.nextUrl || endpoints.videosVideoSearch(), {
      params: { ...queryKeys(args ?? {}), recommended: true },
    }),
  answer: pageAnswerOf(recordWithId<VideoRecord>),
  result: (data, args) => pageOf(data, args?.nextUrl),
  failure: errorBody(),
});

/** The popular videos. */
export const getPopularVideo = createRequestThunk<
  PagedResult<VideoRecord>,
  VideoSearchArgs | undefined,
  Page<VideoRecord>
>('videos/getPopularVideo', {
  request: (args, { api }) =>
    api.get(args?.nextUrl || endpoints.videosVideoSearch(), {
      params: { ...queryKeys(args ?? {}), popular: true },
    }),
  answer: pageAnswerOf(recordWithId<VideoRecord>),
  result: (data, args) => pageOf(data, args?.nextUrl),
  failure: errorBody(),
});

/** A search over videos; the query record is required. */
export const searchVideo = createRequestThunk<
  PagedResult<VideoRecord>,
  VideoSearchArgs,
  Page<VideoRecord>,
  VideoSearchArgs
>('videos/searchVideo', {
  before: (args) => {
    if (!args) throw new Error('videos/searchVideo needs its query');
    return args;
  },
  request: (_, { api, before: args }) =>
    api.get(args.nextUrl || endpoints.videosVideoSearch(), { params: queryKeys(args) }),
  answer: pageAnswerOf(recordWithId<VideoRecord>),
  result: (data, args) => pageOf(data, args.nextUrl),
  failure: errorBody(),
});

/**
 * A search over video folders. Its type string names popular workouts, yet it is this search's
 * own: the slice `searchVideoFolder` follows exactly that string.
 */
export const searchVideoFolder = createRequestThunk<
  PagedResult<VideoFolderRecord>,
  VideoSearchArgs | undefined,
  Page<VideoFolderRecord>
>('searchVideoFolder/getPopularWorkout', {
  request: (args, { api }) =>
    api.get(args?.nextUrl || endpoints.videosFoldersSearch(), {
      params: queryKeys(args ?? {}),
    }),
  answer: pageAnswerOf(recordWithId<VideoFolderRecord>),
  result: (data, args) => pageOf(data, args?.nextUrl),
  failure: errorBody(),
});

export interface VideoAuthorsArgs extends VideoSearchArgs {
  searchParam?: string;
}

/** The authors of videos, searched by name. */
export const getVideoAuthors = createRequestThunk<
  PagedResult<VideoAuthorRecord>,
  VideoAuthorsArgs | undefined,
  Page<VideoAuthorRecord>
>('videos/getVideoAuthors', {
  request: (args, { api }) =>
    api.get(args?.nextUrl || endpoints.videosAuthors(), {
      params: { search: args?.searchParam },
    }),
  answer: pageAnswerOf(recordWithId<VideoAuthorRecord>),
  result: (data, args) => pageOf(data, args?.nextUrl),
  failure: errorBody(),
});

/** The three Discover lists of videos, asked for again together (first pages). */
export const reloadDiscoverVideos = (dispatch: AppDispatch) => {
  void dispatch(suggestedVideoList());
  void dispatch(getPopularVideo());
  void dispatch(searchVideoFolder());
};
