export * from './types';
export { getSharedResourcesHomeFeed, getSharedResourcesHomeFeedBothTabs } from './thunks';
export { feedReducers, type HomeFeedState } from './slices';
