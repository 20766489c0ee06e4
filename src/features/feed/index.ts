export * from './types';
export { getSharedResourcesHomeFeed, getSharedResourcesHomeFeedBothTabs } from './thunks';
export { feedReducers, type HomeFeedState } from './slices';
export {
  addHashtagsSearchHistoryItem,
  clearGetHashtags,
  createHashtag,
  getHashtags,
  getRecommendedHashtags,
  removeHashtagsSearchHistoryItem,
  type HashtagRecord,
} from './hashtags';
export { SearchHashtags } from './screens/SearchHashtags';
export { getSharedResourcesByTag } from './hashtagPosts';
