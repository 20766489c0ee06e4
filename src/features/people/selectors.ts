import type { RootState } from '@/store/types';

export const selectMainSearchTab = (state: RootState) => state.mainSearchTab;
export const selectUserSearch = (state: RootState) => state.getUsers;
export const selectFriends = (state: RootState) => state.getFriendsByAuthUser;
export const selectBlockingUser = (state: RootState) => state.postUserBlock.loading;
/** True while a follow or an unfollow is sent. */
export const selectFollowChanging = (state: RootState) =>
  state.postAddFollower.loading || state.postRemoveFollower.loading;
/** Whether the signed-in user follows `owner`, as last read. */
export const selectFollowStatus = (state: RootState, owner?: number | string) =>
  owner === undefined ? undefined : state.getAuthUserIsFollowing.byOwnerId[String(owner)];
export const selectFollowingCount = (state: RootState, owner?: number | string) =>
  owner === undefined ? undefined : state.getFollowingCountByOwner.dataByOwnerId[String(owner)];
