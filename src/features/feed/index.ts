export * from './types';
export { feedReducers, type HomeFeedState, type SharedResourceByIdState } from './slices';
export { getSharedResourcesByTag } from './hashtagPosts';
export { FeedItem, type FeedItemProps } from './components/FeedItem/FeedItem';
export { Like, type LikeProps } from './components/FeedItem/Like';
export {
  feedSettingsReducers,
  setMediaId,
  setVideoStartTime,
  toggleVideoMuted,
  type FeedSettingsState,
} from './feedSettings';
