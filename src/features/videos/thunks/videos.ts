import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { showAlert } from '@/platform/alert';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';
import {
  createdRecord,
  listAnswer,
  noBody,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedRecord,
  savedWith,
  type NoBody,
} from '@/store/answers';
import type { MixpanelCopiedFromValue } from '@/utils/analytics/events';

import type {
  VideoBody,
  VideoCategoryRecord,
  VideoFolderRecord,
  VideoFolderUpdate,
  VideoRecord,
} from '../types';

export const VIDEO_FOLDERS_ERROR = 'Unable to get video folders';
export const REORDER_VIDEOS_ERROR = 'Unable to update your folder';

type Page<Item> = PagedResult<Item>['data'];
type Query = Record<string, unknown>;

/** A folder answer: its videos, when it carries them, are a list. */
const folderFields = { id: 'id', videos: 'list?' } as const;

/** A category answer: the pickers list it by its id and show its name. */
const categoryAnswer = recordWith<VideoCategoryRecord>({ id: 'id', name: 'text' });

export interface VideoListArgs {
  /** The absolute address of a next page; the first page without it. */
  nextUrl?: string | null;
  params?: Query;
}

/** The signed-in user's videos, a page at a time. */
export const getVideosList: AppAsyncThunk<
  PagedResult<VideoRecord>,
  VideoListArgs | undefined
> = createRequestThunk<PagedResult<VideoRecord>, VideoListArgs | undefined, Page<VideoRecord>>(
  'videos/getVideosList',
  {
    request: (args, { api }) =>
      api.get(args?.nextUrl || endpoints.videosVideo(), { params: args?.params ?? {} }),
    answer: pageAnswerOf(recordWithId<VideoRecord>),
    result: (data, args) => pageOf(data, args?.nextUrl),
    failure: errorBody(),
  },
);

/** The signed-in user's video folders, a page at a time. */
export const getVideoFolders: AppAsyncThunk<
  PagedResult<VideoFolderRecord>,
  VideoListArgs | undefined
> = createRequestThunk<
  PagedResult<VideoFolderRecord>,
  VideoListArgs | undefined,
  Page<VideoFolderRecord>
>('videos/getVideoFolders', {
  request: (args, { api }) =>
    api.get(args?.nextUrl || endpoints.videosFolders(), { params: args?.params ?? {} }),
  answer: pageAnswerOf(recordWithId<VideoFolderRecord>),
  result: (data, args) => pageOf(data, args?.nextUrl),
  failure: VIDEO_FOLDERS_ERROR,
});

/** One video; a failure rejects with the request's error. */
export const getVideoDetails: AppAsyncThunk<VideoRecord, { videoId: PathId }> = createRequestThunk<
  VideoRecord,
  { videoId: PathId }
>('videos/getVideoDetails', {
  request: ({ videoId }, { api }) => api.get(endpoints.videosVideoId(videoId)),
  answer: recordWithId<VideoRecord>,
});

/** One video folder; a failure rejects with the server's error body. */
export const getVideoFolder: AppAsyncThunk<VideoFolderRecord, { folderId: PathId }> =
  createRequestThunk<VideoFolderRecord, { folderId: PathId }>('videos/getVideoFolder', {
    request: ({ folderId }, { api }) => api.get(endpoints.videosFoldersId(folderId)),
    answer: recordWith<VideoFolderRecord>(folderFields),
    failure: errorBody(),
  });

/** Creates a video; answers with the created record. */
export const postVideo: AppAsyncThunk<VideoRecord, VideoBody> = createRequestThunk<
  VideoRecord,
  VideoBody
>('videos/postVideo', {
  request: (body, { api }) => api.post(endpoints.videosVideo(), body),
  answer: createdRecord<VideoRecord>,
});

/** Changes a video; the whole body goes, `id` included. */
export const patchVideo: AppAsyncThunk<VideoRecord, VideoBody & { id: number }> =
  createRequestThunk<VideoRecord, VideoBody & { id: number }>('videos/patchVideo', {
    request: (body, { api }) => api.patch(endpoints.videosVideoId(body.id), body),
    answer: savedRecord<VideoRecord>,
  });

export interface DeletedVideo {
  deletedId: PathId;
  data: unknown;
}

/** Deletes a video, then reloads the folders. */
export const deleteVideo: AppAsyncThunk<DeletedVideo, { videoId: PathId }> = createRequestThunk<
  DeletedVideo,
  { videoId: PathId },
  NoBody
>('videos/deleteVideo', {
  request: ({ videoId }, { api }) => api.delete(endpoints.videosVideoId(videoId)),
  answer: noBody,
  result: (data, { videoId }) => ({ deletedId: videoId, data }),
  afterSuccess: (_, __, { dispatch }) => {
    void dispatch(getVideoFolders());
  },
});

/** Creates a video folder, then reloads the folders. */
export const postVideoFolder: AppAsyncThunk<
  VideoFolderRecord,
  Partial<VideoFolderRecord>
> = createRequestThunk<VideoFolderRecord, Partial<VideoFolderRecord>>('video/postVideoFolder', {
  request: (folder, { api }) => api.post(endpoints.videosFolders(), folder),
  answer: createdRecord<VideoFolderRecord>,
  afterSuccess: (_, __, { dispatch }) => {
    void dispatch(getVideoFolders());
  },
});

/** Changes a folder's settings or its content; answers with the whole folder. */
export const patchVideoFolder: AppAsyncThunk<VideoFolderRecord, VideoFolderUpdate> =
  createRequestThunk<VideoFolderRecord, VideoFolderUpdate>('video/patchVideoFolder', {
    request: (update, { api }) => api.patch(endpoints.videosFoldersId(update.id), update),
    answer: savedWith<VideoFolderRecord>(folderFields),
  });

export interface DeletedVideoFolder {
  data: unknown;
  folderId: PathId;
}

export const deleteVideoFolder: AppAsyncThunk<DeletedVideoFolder, { folderId: PathId }> =
  createRequestThunk<DeletedVideoFolder, { folderId: PathId }, NoBody>('videos/deleteVideoFolder', {
    request: ({ folderId }, { api }) => api.delete(endpoints.videosFoldersId(folderId)),
    answer: noBody,
    result: (data, { folderId }) => ({ data, folderId }),
  });

export interface CopyArgs {
  copiedFrom: MixpanelCopiedFromValue;
}

/** Copies a folder into the user's library, then reloads the folders. */
export const postCopyVideoFolder: AppAsyncThunk<unknown, CopyArgs & { folderId: PathId }> =
  createRequestThunk<unknown, CopyArgs & { folderId: PathId }>('videos/postCopyVideoFolder', {
    request: ({ folderId, copiedFrom }, { api }) =>
      api.post(endpoints.videosFoldersIdCopy(folderId), { copied_from: copiedFrom }),
    answer: createdRecord,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getVideoFolders());
    },
  });

/** Copies one video; then the first page of the user's videos is asked for again. */
export const postCopyVideo: AppAsyncThunk<VideoRecord, CopyArgs & { videoId: PathId }> =
  createRequestThunk<VideoRecord, CopyArgs & { videoId: PathId }>('videos/postCopyVideo', {
    request: ({ videoId, copiedFrom }, { api }) =>
      api.post(endpoints.videosVideoIdCopy(videoId), { copied_from: copiedFrom }),
    answer: createdRecord<VideoRecord>,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getVideosList());
    },
  });

export interface ReorderArgs {
  folderId: PathId;
  /** The folder's videos in their new sequence, each with its `order`. */
  reorderedVideos: Pick<VideoRecord, 'id' | 'order'>[];
}

/** Saves a new order of a folder's videos, then reloads the folder. */
export const reorderVideoInFolder: AppAsyncThunk<unknown, ReorderArgs> = createRequestThunk<
  unknown,
  ReorderArgs
>('videos/reorderVideoInFolder', {
  request: ({ folderId, reorderedVideos }, { api }) =>
    api.patch(
      endpoints.videosFoldersIdBulkUpdateOrder(folderId),
      reorderedVideos.map((video) => ({ resource_id: video.id, order: video.order })),
    ),
  answer: listAnswer,
  afterSuccess: (_, { folderId }, { dispatch }) => {
    void dispatch(getVideoFolder({ folderId }));
  },
  failure: REORDER_VIDEOS_ERROR,
});

/** Every video category the user may pick (the first page holds them all). */
export const getListVideoCategories: AppAsyncThunk<Page<VideoCategoryRecord>> = createRequestThunk<
  Page<VideoCategoryRecord>
>('videos/getListVideoCategories', {
  request: (_arg, { api }) => api.get(endpoints.videosCategories()),
  answer: pageAnswerOf(categoryAnswer),
});

/** The rejection value of a category that could not be created. */
export interface CategoryFailure {
  text: string;
}

const firstNonFieldError = (body: unknown): string | undefined => {
  const list = (body as { non_field_errors?: unknown } | null | undefined)?.non_field_errors;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first ? first : undefined;
};

// Create and rename share one action type, so the editor follows one slice for both.
const CATEGORY_SAVE_TYPE = 'videos/patchVideoCategory';

/**
 * Creates a category, then reloads the categories. A refusal opens the alert "Error" with
 * the server's first general message (else the request's own) and rejects with that text.
 */
export const createVideoCategory: AppAsyncThunk<VideoCategoryRecord, { name: string }> =
  createRequestThunk<VideoCategoryRecord, { name: string }>(CATEGORY_SAVE_TYPE, {
    request: (body, { api }) => api.post(endpoints.videosCategories(), body),
    answer: categoryAnswer,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getListVideoCategories());
    },
    failure: (error) => {
      const text =
        firstNonFieldError(rejectionOf(error)) ??
        (error instanceof Error ? error.message : String(error));
      showAlert('Error', text);
      return { text } satisfies CategoryFailure;
    },
  });

/** Renames one of the user's categories, then reloads the categories. */
export const patchVideoCategory: AppAsyncThunk<VideoCategoryRecord, { id: PathId; name: string }> =
  createRequestThunk<VideoCategoryRecord, { id: PathId; name: string }>(CATEGORY_SAVE_TYPE, {
    request: ({ id, name }, { api }) => api.patch(endpoints.videosCategoriesId(id), { id, name }),
    answer: categoryAnswer,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getListVideoCategories());
    },
  });

/** Deletes one of the user's categories (its bare id), then reloads the categories. */
export const deleteVideoCategory: AppAsyncThunk<unknown, PathId> = createRequestThunk<
  unknown,
  PathId,
  NoBody
>('videos/deleteVideoCategory', {
  request: (id, { api }) => api.delete(endpoints.videosCategoriesId(id)),
  answer: noBody,
  afterSuccess: (_, __, { dispatch }) => {
    void dispatch(getListVideoCategories());
  },
});
