import type { RootState } from '@/store/types';

// Made by features below, which list these slices of this one from the store itself.
export { selectMainSearchTab } from '@/features/resources';
export { selectFriends, selectUserSearch } from '@/features/sharing';
export const selectBlockingUser = (state: RootState) => state.postUserBlock.loading;
/** True while a follow or an unfollow is sent. */
export const selectFollowChanging = (state: RootState) =>
  state.postAddFollower.loading || state.postRemoveFollower.loading;
/** Whether the signed-in user follows `owner`, as last read. */
export const selectFollowStatus = (state: RootState, owner?: number | string) =>
  owner === undefined ? undefined : state.getAuthUserIsFollowing.byOwnerId[String(owner)];
export const selectFollowStatusLoading = (state: RootState) => state.getAuthUserIsFollowing.loading;
/** The friendship with `owner` as last read, if any. */
export const selectFriendshipWith = (state: RootState, owner: number | string) =>
  state.getFriendshipByAuthUser.dataByOwnerId[String(owner)];
export const selectFriendshipLoading = (state: RootState) => state.getFriendshipByAuthUser.loading;
/** True while a friend request or a friendship's end is sent. */
export const selectFriendshipChanging = (state: RootState) =>
  state.postFriendship.loading || state.deleteFriendship.loading;
export const selectFollowingCount = (state: RootState, owner?: number | string) =>
  owner === undefined ? undefined : state.getFollowingCountByOwner.dataByOwnerId[String(owner)];
