export * from './types';
export { feedReducers, type SharedResourceByIdState } from './slices';
export { selectPostById } from './selectors';
export { homeFeedReducers, feedTabOf, type HomeFeedState } from './homeFeedSlices';
export {
  getSharedResourcesNewPosts,
  updateSharedResourceEngagement,
  type EngagementChange,
  type EngagementResult,
} from './thunks';
export { getSharedResourcesByTag } from './thunks';
export { FeedItem, type FeedItemProps } from './components/FeedItem/FeedItem';
export { Like, type LikeProps } from './components/FeedItem/Like';
export {
  feedSettingsReducers,
  setMediaId,
  setVideoStartTime,
  toggleVideoMuted,
  type FeedSettingsState,
} from './feedSettings';
export { providePostSheets, type PostSheets } from './postSheets';
export {
  SharedResourceOptionsModal,
  type SharedResourceOptionsModalProps,
} from './components/SharedResourceOptionsModal/SharedResourceOptionsModal';
export { commentsReducers } from './comments';
