/*
 * Keeps the store's state for videos, video folders and video categories, filled by the thunks'
 * pending, fulfilled and rejected actions. One action may reach several slices: a saved folder
 * updates the folder list, the folder held by id and the save's own status, and a deleted video
 * leaves both the video list and every held folder. Ids are compared and used as keys in text
 * form, since a route gives text and a record a number. Screens therefore need no copying between
 * slices after a write.
 */
import { createAction, createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';
import { replaceById } from '@/store/recordLists';
import { createRequestSlice, type RequestState } from '@/store/requestSlices';
import { failedCase, UNKNOWN_FAILURE } from '@/store/failureCases';
import { createComparator } from '@/utils/commonHelpers';

import {
  createVideoCategory,
  deleteVideo,
  deleteVideoFolder,
  getListVideoCategories,
  getVideoDetails,
  getVideoFolder,
  getVideoFolders,
  getVideosList,
  patchVideo,
  patchVideoFolder,
  postCopyVideo,
  postCopyVideoFolder,
  postVideoFolder,
} from './thunks/videos';
import type { VideoCategoryRecord, VideoFolderRecord, VideoRecord } from './types';

export interface VideoListState extends LiveRequestsState {
  loading: boolean;
  videos: VideoRecord[];
  nextUrl: string | null;
  error: unknown;
}

export interface VideoDetailsState {
  loading: boolean;
  error: unknown;
  /**
   * Keyed by the id as text. Records stay when another video is loaded, so several can be held at
   * once.
   */
  videoById: Record<string, VideoRecord>;
}

export interface VideoFoldersState extends LiveRequestsState {
  nextUrl: string | null;
  data: VideoFolderRecord[];
  loading: boolean;
  error: unknown;
}

export interface VideoFolderState {
  loading: boolean;
  /** Every folder loaded so far, by id, its videos sorted by `order`. */
  data: Record<string, VideoFolderRecord>;
  error: unknown;
}

/** A request whose last answer is kept in `data`; `error` is "" or its failure. */
export type VideoStatusState = RequestState<unknown>;

export interface VideoCategoriesState {
  loading: boolean;
  categories: VideoCategoryRecord[];
  error: unknown;
}

export interface PatchVideoCategoryState {
  loading: boolean;
  /** The category saved last; none after `clearPatchVideoCategory`. */
  data: VideoCategoryRecord | null;
  error: unknown;
}

/** The folder as it is kept: its videos sorted by `order` (rising, a missing one as 0). */
export const normaliseVideoFolder = (folder: VideoFolderRecord): VideoFolderRecord => ({
  ...folder,
  videos: [...(folder.videos ?? [])].sort(createComparator<VideoRecord>('order')),
});

/** The videos without the one of that id (a route's id is text, a record's a number). */
const withoutVideo = <Video extends { id?: unknown }>(videos: Video[], id: unknown) =>
  videos.filter((video) => String(video.id) !== String(id));

const videoListSlice = createPagedListSlice<VideoListState>({
  name: 'getListVideos',
  thunk: getVideosList,
  listKey: 'videos',
  nextKey: 'nextUrl',
  rejected: 'custom',
  // Edits and deletes are applied to the loaded pages in place, so the list shows them without
  // being fetched again.
  extraReducers: (builder) => {
    builder
      .addCase(patchVideo.fulfilled, (state, { payload }) => {
        state.videos = replaceById(state.videos, payload as Draft<VideoRecord>);
      })
      .addCase(deleteVideo.fulfilled, (state, { payload }) => {
        // The thunk answers with the deleted id, not the record; "7" also removes the video whose
        // id is the number 7.
        state.videos = withoutVideo(state.videos, payload.deletedId);
      });
  },
});

const videoDetailsSlice = createSlice({
  name: 'getVideoDetails',
  initialState: (): VideoDetailsState => ({ loading: false, error: '', videoById: {} }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getVideoDetails.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getVideoDetails.fulfilled, (state, { payload }) => {
        // Stored under the answer's own id, so an answer arriving late lands under its own video
        // and not under the one opened since.
        state.videoById[String(payload.id)] = payload as Draft<VideoRecord>;
        state.loading = false;
      })
      .addCase(getVideoDetails.rejected, failedCase('custom'));
  },
});

const videoFoldersSlice = createPagedListSlice<VideoFoldersState>({
  name: 'getVideoFolders',
  thunk: getVideoFolders,
  listKey: 'data',
  nextKey: 'nextUrl',
  rejected: 'valueOrUnknown',
  // A saved or deleted folder is corrected in the pages already loaded. Folders created or copied
  // have no case here and show up once the list is fetched.
  extraReducers: (builder) => {
    builder
      .addCase(patchVideoFolder.fulfilled, (state, { payload }) => {
        state.data = replaceById(state.data, payload as Draft<VideoFolderRecord>);
      })
      .addCase(deleteVideoFolder.fulfilled, (state, { payload }) => {
        // Both sides are turned into text, because a strict comparison of "12" with 12 would keep
        // the deleted folder.
        state.data = state.data.filter((folder) => String(folder.id) !== String(payload.folderId));
      });
  },
});

/**
 * The single way a folder enters `data`, used by both the load and the save, so that the videos
 * are sorted whichever answer came last. It replaces the whole record held under that id.
 */
const storeFolder = (state: Draft<VideoFolderState>, folder: VideoFolderRecord) => {
  state.data[String(folder.id)] = normaliseVideoFolder(folder) as Draft<VideoFolderRecord>;
  state.loading = false;
};

const videoFolderSlice = createSlice({
  name: 'getVideoFolder',
  initialState: (): VideoFolderState => ({ loading: false, data: {}, error: '' }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getVideoFolder.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getVideoFolder.fulfilled, (state, { payload }) => storeFolder(state, payload))
      .addCase(patchVideoFolder.fulfilled, (state, { payload }) => storeFolder(state, payload))
      // A video deleted from its own page leaves the folders held, so the folder screen
      // beneath it no longer offers it.
      .addCase(deleteVideo.fulfilled, (state, { payload }) => {
        // Goes through all held folders, as the same video may sit in more than one of them.
        Object.values(state.data).forEach((folder) => {
          const kept = withoutVideo(folder.videos ?? [], payload.deletedId);
          // Assigns only when a video was really dropped: a folder with videos 4 and 7 becomes [4]
          // when 7 is deleted, while a folder without 7 keeps its old reference and causes no
          // needless re-render. A folder that has no `videos` stays without it.
          if (folder.videos && kept.length < folder.videos.length) folder.videos = kept;
        });
      })
      .addCase(getVideoFolder.rejected, failedCase('errorRecord'));
  },
});

/** A folder write's status: its last answer in `data`, its failure (or "Unknown error"). */
const folderWrite = { initialData: {} as unknown, rejected: 'valueOrUnknown' } as const;

const postCopyVideoSlice = createRequestSlice({
  name: 'postCopyVideo',
  initialData: {} as unknown,
  thunk: postCopyVideo,
  rejected: 'flagOnly',
  extraReducers: (builder) => {
    // Matchers run after the case reducers for the same action, so the error set here replaces
    // what a case has stored.
    builder.addMatcher(postCopyVideo.rejected.match, (state, action) => {
      const text = (action.payload as { text?: unknown } | undefined)?.text;
      // The text is kept only if the thunk rejected with a value that has one: `{ text: 'Limit
      // reached' }` stores "Limit reached". A thrown error, a missing text or an empty one gives
      // `UNKNOWN_FAILURE`.
      state.error = action.meta.rejectedWithValue && text ? text : UNKNOWN_FAILURE;
    });
  },
});
const postVideoFolderSlice = createRequestSlice({
  ...folderWrite,
  name: 'postVideoFolder',
  thunk: postVideoFolder,
});
const postCopyVideoFolderSlice = createRequestSlice({
  ...folderWrite,
  name: 'postCopyVideoFolder',
  thunk: postCopyVideoFolder,
});
const patchVideoFolderSlice = createRequestSlice({
  ...folderWrite,
  name: 'patchVideoFolder',
  thunk: patchVideoFolder,
});
const deleteVideoFolderSlice = createRequestSlice({
  ...folderWrite,
  name: 'deleteVideoFolder',
  thunk: deleteVideoFolder,
});

const videoCategoriesSlice = createSlice({
  name: 'videoCategories',
  initialState: (): VideoCategoriesState => ({ loading: false, categories: [], error: '' }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getListVideoCategories.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getListVideoCategories.fulfilled, (state, { payload }) => {
        // Each answer replaces the whole list, unlike the paged lists above; an answer without
        // `results` leaves it empty.
        state.categories = (payload?.results ?? []) as Draft<VideoCategoryRecord>[];
        state.loading = false;
      })
      .addCase(getListVideoCategories.rejected, failedCase('custom'));
  },
});

/** Returns the category save's slice to its start; the category editor sends it before a save. */
export const clearPatchVideoCategory = createAction('videos/clearPatchVideoCategory');

/**
 * Serves as the initial state and also as the case for `clearPatchVideoCategory`: called with
 * state and action it ignores both and returns a new record, which replaces the old state.
 */
const initialPatchVideoCategory = (): PatchVideoCategoryState => ({
  loading: false,
  data: null,
  error: '',
});

// The create and the rename carry one action type, so these cases serve both of them.
const patchVideoCategorySlice = createSlice({
  name: 'patchVideoCategory',
  initialState: initialPatchVideoCategory,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createVideoCategory.pending, (state) => {
        // `data` is not touched when a save starts, so the category saved before stays there until
        // the next success or a clear. Code that takes a filled `data` as the sign of a finished
        // save depends on that clear.
        state.loading = true;
        state.error = '';
      })
      .addCase(createVideoCategory.fulfilled, (state, { payload }) => {
        state.data = payload;
        state.loading = false;
      })
      .addCase(createVideoCategory.rejected, failedCase('custom'))
      .addCase(clearPatchVideoCategory, initialPatchVideoCategory);
  },
});

// Typed by hand so the store's state type does not depend on the thunks' types.
export const videoReducers: {
  /**
   * Each key equals its slice's name. The keys decide where the state sits in the store, while the
   * names only prefix the slices' own action types.
   */
  getListVideos: Reducer<VideoListState>;
  getVideoDetails: Reducer<VideoDetailsState>;
  /**
   * The request slices are cast to one common status type, because their answers are kept as
   * `unknown`; a reader of `data` has to narrow it first.
   */
  postCopyVideo: Reducer<VideoStatusState>;
  getVideoFolders: Reducer<VideoFoldersState>;
  getVideoFolder: Reducer<VideoFolderState>;
  postVideoFolder: Reducer<VideoStatusState>;
  postCopyVideoFolder: Reducer<VideoStatusState>;
  patchVideoFolder: Reducer<VideoStatusState>;
  deleteVideoFolder: Reducer<VideoStatusState>;
  videoCategories: Reducer<VideoCategoriesState>;
  patchVideoCategory: Reducer<PatchVideoCategoryState>;
} = {
  getListVideos: videoListSlice.reducer,
  getVideoDetails: videoDetailsSlice.reducer,
  postCopyVideo: postCopyVideoSlice.reducer as Reducer<VideoStatusState>,
  getVideoFolders: videoFoldersSlice.reducer,
  getVideoFolder: videoFolderSlice.reducer,
  postVideoFolder: postVideoFolderSlice.reducer as Reducer<VideoStatusState>,
  postCopyVideoFolder: postCopyVideoFolderSlice.reducer as Reducer<VideoStatusState>,
  patchVideoFolder: patchVideoFolderSlice.reducer as Reducer<VideoStatusState>,
  deleteVideoFolder: deleteVideoFolderSlice.reducer as Reducer<VideoStatusState>,
  videoCategories: videoCategoriesSlice.reducer,
  patchVideoCategory: patchVideoCategorySlice.reducer,
};
