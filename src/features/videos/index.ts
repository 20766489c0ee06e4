export type * from './types';
export {
  createVideoCategory,
  deleteVideo,
  deleteVideoCategory,
  deleteVideoFolder,
  getListVideoCategories,
  getVideoDetails,
  getVideoFolder,
  getVideoFolders,
  getVideosList,
  patchVideo,
  patchVideoCategory,
  patchVideoFolder,
  postCopyVideo,
  postCopyVideoFolder,
  postVideo,
  postVideoFolder,
  reorderVideoInFolder,
  REORDER_VIDEOS_ERROR,
  VIDEO_FOLDERS_ERROR,
  type CategoryFailure,
  type CopyArgs,
  type DeletedVideo,
  type DeletedVideoFolder,
  type ReorderArgs,
  type VideoListArgs,
} from './thunks/videos';
export {
  clearPatchVideoCategory,
  normaliseVideoFolder,
  videoReducers,
  type PatchVideoCategoryState,
  type VideoCategoriesState,
  type VideoDetailsState,
  type VideoFolderState,
  type VideoFoldersState,
  type VideoListState,
  type VideoStatusState,
} from './slices';
export {
  getPopularVideo,
  getVideoAuthors,
  searchVideo,
  searchVideoFolder,
  suggestedVideoList,
  type VideoAuthorsArgs,
  type VideoSearchArgs,
} from './thunks/search';
export {
  clearSearchVideo,
  clearSearchVideoFolder,
  clearSearchVideoQueryParams,
  initialVideoSearchParams,
  setSearchVideoQueryParams,
  videoSearchReducers,
  type VideoFoundListState,
} from './searchSlices';
export {
  addVideoSearchHistoryItem,
  removeVideoSearchHistoryItem,
  videoSearchHistoryReducers,
} from './searchHistory';
export { videoUtils } from './videoUtils';
export {
  prepareVideoGroupCover,
  prepareVideoGroupHeaderLabels,
  prepareVideoGroupSubtitle,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoHeaderLabels,
  prepareVideoSubtitle,
  VIDEO_WITHOUT_CATEGORIES_LABEL,
  type VideoHeaderLabel,
} from '@/features/resources';
export * from './components';
