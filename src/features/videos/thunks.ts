import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import { showAlert } from '@/platform/alert';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { MixpanelCopiedFromValue } from '@/utils/analytics/events';

import type {
  VideoBody,
  VideoCategoryRecord,
  VideoFolderRecord,
  VideoFolderUpdate,
  VideoRecord,
} from './types';

export const VIDEO_FOLDERS_ERROR = 'Unable to get video folders';
export const REORDER_VIDEOS_ERROR = 'Unable to update your folder';

type Page<Item> = PagedResult<Item>['data'];
type Query = Record<string, unknown>;

export interface VideoListArgs {
  /** The absolute address of a next page; the first page without it. */
  nextUrl?: string | null;
  params?: Query;
}

/** The signed-in user's videos, a page at a time. */
export const getVideosList: AppAsyncThunk<
  PagedResult<VideoRecord>,
  VideoListArgs | undefined
> = createAppThunk<PagedResult<VideoRecord>, VideoListArgs | undefined>(
  'videos/getVideosList',
  async (args, { getState, dispatch, rejectWithValue }) => {
    const { nextUrl, params = {} } = args ?? {};
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<Page<VideoRecord>>(nextUrl || endpoints.videosVideo(), {
        params,
      });
      return { data, append: Boolean(nextUrl) };
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** The signed-in user's video folders, a page at a time. */
export const getVideoFolders: AppAsyncThunk<
  PagedResult<VideoFolderRecord>,
  VideoListArgs | undefined
> = createAppThunk<PagedResult<VideoFolderRecord>, VideoListArgs | undefined>(
  'videos/getVideoFolders',
  async (args, { getState, dispatch, rejectWithValue }) => {
    const { nextUrl, params = {} } = args ?? {};
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<Page<VideoFolderRecord>>(
        nextUrl || endpoints.videosFolders(),
        { params },
      );
      return { data, append: Boolean(nextUrl) };
    } catch {
      return rejectWithValue(VIDEO_FOLDERS_ERROR);
    }
  },
);

/** One video; a failure rejects with the request's error. */
export const getVideoDetails: AppAsyncThunk<VideoRecord, { videoId: PathId }> = createAppThunk<
  VideoRecord,
  { videoId: PathId }
>('videos/getVideoDetails', async ({ videoId }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<VideoRecord>(endpoints.videosVideoId(videoId));
  return data;
});

/** One video folder; a failure rejects with the server's error body. */
export const getVideoFolder: AppAsyncThunk<VideoFolderRecord, { folderId: PathId }> =
  createAppThunk<VideoFolderRecord, { folderId: PathId }>(
    'videos/getVideoFolder',
    async ({ folderId }, { getState, dispatch, rejectWithValue }) => {
      try {
        const api = createVorxApi({ getState, dispatch });
        const { data } = await api.get<VideoFolderRecord>(endpoints.videosFoldersId(folderId));
        return data;
      } catch (error) {
        return rejectWithValue(rejectionOf(error));
      }
    },
  );

/** Creates a video; answers with the created record. */
export const postVideo: AppAsyncThunk<VideoRecord, VideoBody> = createAppThunk<
  VideoRecord,
  VideoBody
>('videos/postVideo', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.post<unknown>(endpoints.videosVideo(), body);
  return createdRecord<VideoRecord>(data);
});

/** Changes a video; the whole body goes, `id` included. */
export const patchVideo: AppAsyncThunk<VideoRecord, VideoBody & { id: number }> = createAppThunk<
  VideoRecord,
  VideoBody & { id: number }
>('videos/patchVideo', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<unknown>(endpoints.videosVideoId(body.id), body);
  return savedRecord<VideoRecord>(data);
});

export interface DeletedVideo {
  deletedId: PathId;
  data: unknown;
}

/** Deletes a video, then reloads the folders. */
export const deleteVideo: AppAsyncThunk<DeletedVideo, { videoId: PathId }> = createAppThunk<
  DeletedVideo,
  { videoId: PathId }
>('videos/deleteVideo', async ({ videoId }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.delete(endpoints.videosVideoId(videoId));
  void dispatch(getVideoFolders());
  return { deletedId: videoId, data };
});

/** Creates a video folder, then reloads the folders. */
export const postVideoFolder: AppAsyncThunk<
  VideoFolderRecord,
  Partial<VideoFolderRecord>
> = createAppThunk<VideoFolderRecord, Partial<VideoFolderRecord>>(
  'video/postVideoFolder',
  async (folder, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<unknown>(endpoints.videosFolders(), folder);
    const saved = createdRecord<VideoFolderRecord>(data);
    void dispatch(getVideoFolders());
    return saved;
  },
);

/** Changes a folder's settings or its content; answers with the whole folder. */
export const patchVideoFolder: AppAsyncThunk<VideoFolderRecord, VideoFolderUpdate> = createAppThunk<
  VideoFolderRecord,
  VideoFolderUpdate
>('video/patchVideoFolder', async (update, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<unknown>(endpoints.videosFoldersId(update.id), update);
  return savedRecord<VideoFolderRecord>(data);
});

export interface DeletedVideoFolder {
  data: unknown;
  folderId: PathId;
}

export const deleteVideoFolder: AppAsyncThunk<DeletedVideoFolder, { folderId: PathId }> =
  createAppThunk<DeletedVideoFolder, { folderId: PathId }>(
    'videos/deleteVideoFolder',
    async ({ folderId }, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.delete(endpoints.videosFoldersId(folderId));
      return { data, folderId };
    },
  );

export interface CopyArgs {
  copiedFrom: MixpanelCopiedFromValue;
}

/** Copies a folder into the user's library, then reloads the folders. */
export const postCopyVideoFolder: AppAsyncThunk<unknown, CopyArgs & { folderId: PathId }> =
  createAppThunk<unknown, CopyArgs & { folderId: PathId }>(
    'videos/postCopyVideoFolder',
    async ({ folderId, copiedFrom }, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(endpoints.videosFoldersIdCopy(folderId), {
        copied_from: copiedFrom,
      });
      const copy = createdRecord(data);
      void dispatch(getVideoFolders());
      return copy;
    },
  );

/** Copies one video; then the first page of the user's videos is asked for again. */
export const postCopyVideo: AppAsyncThunk<VideoRecord, CopyArgs & { videoId: PathId }> =
  createAppThunk<VideoRecord, CopyArgs & { videoId: PathId }>(
    'videos/postCopyVideo',
    async ({ videoId, copiedFrom }, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(endpoints.videosVideoIdCopy(videoId), {
        copied_from: copiedFrom,
      });
      const copy = createdRecord<VideoRecord>(data);
      void dispatch(getVideosList());
      return copy;
    },
  );

export interface ReorderArgs {
  folderId: PathId;
  /** The folder's videos in their new sequence, each with its `order`. */
  reorderedVideos: Pick<VideoRecord, 'id' | 'order'>[];
}

/** Saves a new order of a folder's videos, then reloads the folder. */
export const reorderVideoInFolder: AppAsyncThunk<unknown, ReorderArgs> = createAppThunk<
  unknown,
  ReorderArgs
>(
  'videos/reorderVideoInFolder',
  async ({ folderId, reorderedVideos }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch(
        endpoints.videosFoldersIdBulkUpdateOrder(folderId),
        reorderedVideos.map((video) => ({ resource_id: video.id, order: video.order })),
      );
      void dispatch(getVideoFolder({ folderId }));
      return data;
    } catch {
      return rejectWithValue(REORDER_VIDEOS_ERROR);
    }
  },
);

/** Every video category the user may pick (the first page holds them all). */
export const getListVideoCategories: AppAsyncThunk<Page<VideoCategoryRecord>> = createAppThunk<
  Page<VideoCategoryRecord>
>('videos/getListVideoCategories', async (_arg, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<Page<VideoCategoryRecord>>(endpoints.videosCategories());
  return data;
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
  createAppThunk<VideoCategoryRecord, { name: string }>(
    CATEGORY_SAVE_TYPE,
    async (body, { getState, dispatch, rejectWithValue }) => {
      try {
        const api = createVorxApi({ getState, dispatch });
        const { data } = await api.post<VideoCategoryRecord>(endpoints.videosCategories(), body);
        void dispatch(getListVideoCategories());
        return data;
      } catch (error) {
        const text =
          firstNonFieldError(rejectionOf(error)) ??
          (error instanceof Error ? error.message : String(error));
        showAlert('Error', text);
        return rejectWithValue({ text } satisfies CategoryFailure);
      }
    },
  );

/** Renames one of the user's categories, then reloads the categories. */
export const patchVideoCategory: AppAsyncThunk<VideoCategoryRecord, { id: PathId; name: string }> =
  createAppThunk<VideoCategoryRecord, { id: PathId; name: string }>(
    CATEGORY_SAVE_TYPE,
    async ({ id, name }, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch<VideoCategoryRecord>(endpoints.videosCategoriesId(id), {
        id,
        name,
      });
      void dispatch(getListVideoCategories());
      return data;
    },
  );

/** Deletes one of the user's categories (its bare id), then reloads the categories. */
export const deleteVideoCategory: AppAsyncThunk<unknown, PathId> = createAppThunk<unknown, PathId>(
  'videos/deleteVideoCategory',
  async (id, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.delete(endpoints.videosCategoriesId(id));
    void dispatch(getListVideoCategories());
    return data;
  },
);
