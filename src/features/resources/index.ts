export * from './types';
export * from './actions';
export * from './thunks/sharedResources';
export { resourcesReducers, initialSharedResourceFields } from './slices';
export {
  prepareSharedResourceData,
  hasAttachedResources,
  fieldOfResourceKind,
  SHARED_RESOURCE_FIELD_OF_KIND,
  type AttachedListField,
} from './payload';
export {
  prepareRecipeGroupCover,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeGroupSubtitle,
  prepareRecipeHeaderLabels,
  prepareRecipeSubtitle,
  type MealCategoriesById,
  type RecipeHeaderLabel,
} from './recipeCards';
export { IconAttach, IconHashtag, IconMoveToFolder, IconUnpublish } from './components/icons';
export { countPhrase } from './countPhrase';
export * from './components/SharedResourceItem';
export * from './components/SharedResourceDescription';
export { findHashtag, findMention } from './textPresses';
export * from './components/ResourcesList';
export * from './components/folders';
export * from './components/ResourcesSections';
export * from './components/PreviewSharedResources';
export * from './components/AttachedResourcesBadge';
export * from './components/FolderView';
export * from './components/CreateFolderModal';
export * from './components/AddResourceToFolderModal';
export * from './components/AttachedResourcesList';
export * from './components/FolderSheets';
export * from './components/ReorderFolderModal';
export * from './components/EditFolderModal';
export * from './components/OwnFolderSheets';
export * from './components/FolderResourcesModal';
export {
  addHashtagsSearchHistoryItem,
  clearGetHashtags,
  createHashtag,
  getHashtags,
  getRecommendedHashtags,
  removeHashtagsSearchHistoryItem,
  type HashtagRecord,
} from './thunks/hashtags';
export {
  FeedTab,
  getSharedResourcesHomeFeed,
  getSharedResourcesHomeFeedBothTabs,
  type FeedTabValue,
  type HomeFeedPost,
} from './thunks/homeFeed';
export { openWhereRegistered } from './navigation';
export { SearchHashtags } from './screens/SearchHashtags';
export { appendPick, lastWordOf, lookupOf, TagType, type TagKind } from './tagWords';
export {
  prepareVideoGroupCover,
  prepareVideoGroupHeaderLabels,
  prepareVideoGroupSubtitle,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoHeaderLabels,
  prepareVideoSubtitle,
  VIDEO_WITHOUT_CATEGORIES_LABEL,
  type VideoHeaderLabel,
} from './videoCards';
export {
  selectHashtagSearch,
  selectMainSearchTab,
  selectPostById,
  selectProfileResources,
} from './selectors';
