import type { RootState } from '@/store/types';

export const selectMainSearchTab = (state: RootState) => state.mainSearchTab;
export const selectUserSearch = (state: RootState) => state.getUsers;
export const selectFriends = (state: RootState) => state.getFriendsByAuthUser;
export const selectBlockingUser = (state: RootState) => state.postUserBlock.loading;
/** True while a follow or an unfollow is sent. */
export const selectFollowChanging = (state: RootState) =>
  state.postAddFollower.loading || state.postRemoveFollower.loading;
