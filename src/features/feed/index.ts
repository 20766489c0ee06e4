export * from './types';
export { feedReducers, type HomeFeedState, type SharedResourceByIdState } from './slices';
export { getSharedResourcesByTag } from './hashtagPosts';
