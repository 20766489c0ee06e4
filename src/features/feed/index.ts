export * from './types';
export { feedReducers, type SharedResourceByIdState } from './slices';
export { homeFeedReducers, feedTabOf, type HomeFeedState } from './homeFeedSlices';
export {
  getSharedResourcesNewPosts,
  updateSharedResourceEngagement,
  type EngagementChange,
  type EngagementResult,
} from './thunks';
export { getSharedResourcesByTag } from './hashtagPosts';
