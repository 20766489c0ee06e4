import type { RootState } from '@/store/types';

export const selectProfileFolders = (state: RootState) => state.getProfileFolders;
export const selectHashtagSearch = (state: RootState) => state.getHashtags;
/*
 * The post cache `getSharedResourceById` fills is kept by the feed, which builds on this
 * feature: it is read here, from the store itself (on the web it comes with the signed-in
 * app's file, so it may be absent).
 */
export const selectPostById = (state: RootState, postId: unknown) =>
  state.getSharedResourceById?.data[String(postId)];
/** The main search's field, kept by the search tabs (people), which build on this feature. */
export const selectMainSearchTab = (state: RootState) => state.mainSearchTab;
/** The resources of the profiles read, by owner. */
export const selectProfileResources = (state: RootState) => state.getProfileResources;
