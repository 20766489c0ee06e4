import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import type { RootState } from '@/store/types';

import type { FollowCounts, FollowListRow, FollowStatus, ServerPage } from '../types';

type UserId = number | string;

export interface FollowListArgs {
  owner: UserId;
  next?: string | null;
  searchParam?: string;
}

export interface FollowListResult {
  data: ServerPage<FollowListRow>;
  ownerId: UserId;
  append: boolean;
}

export interface FollowArgs {
  /** The user to follow or unfollow. */
  owner: UserId;
  /** The user whose held lists show the change. */
  profileOwner: UserId;
}

const signedInUserId = (state: RootState) => state.getAuthUser.data.id;

/** Flips `is_following` of `ownerId`'s row in the held lists of `profileOwnerId`. */
export const updateFollowState = createAction<{ ownerId: UserId; profileOwnerId: UserId }>(
  'followers/updateFollowState',
);

/** Takes `owner` out of the signed-in user's held following list. */
export const removeFollowing = createAction<{ owner: UserId; currentUserId?: UserId }>(
  'followers/removeFollowing',
);

/** A follow list's page as the lists keep it: the owner's, appended when asked for at `next`. */
const followListPage = (
  data: ServerPage<FollowListRow>,
  { owner, next }: FollowListArgs,
): FollowListResult => ({ data, ownerId: owner, append: Boolean(next) });

/** A page of the users who follow `owner`. */
export const getFollowers = createRequestThunk<
  FollowListResult,
  FollowListArgs,
  ServerPage<FollowListRow>
>('followers/getFollowers', {
  request: ({ owner, next, searchParam }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.followersUserFollowers(owner), {
          params: { search_param: searchParam ?? '' },
        }),
  result: followListPage,
  failure: 'Unable to get followers',
});

/** A page of the users `owner` follows. */
export const getFollowings = createRequestThunk<
  FollowListResult,
  FollowListArgs,
  ServerPage<FollowListRow>
>('followers/getFollowings', {
  request: ({ owner, next, searchParam }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.followersUserFollowings(owner), {
          params: { search_param: searchParam ?? '' },
        }),
  result: followListPage,
  failure: 'Unable to get followings',
});

/** Whether the signed-in user follows the given user. */
export const getAuthUserIsFollowing = createRequestThunk<FollowStatus, UserId>(
  'followers/getAuthUserIsFollowing',
  {
    request: (ownerId, { api }) => api.get(endpoints.followersRetrieveAuthUserIsFollowing(ownerId)),
  },
);

/** The follow counts of one user. */
export const getFollowingCountByOwner = createRequestThunk<
  { data: FollowCounts; ownerId: UserId },
  UserId,
  FollowCounts
>('followers/getFollowingCountByOwner', {
  request: (ownerId, { api }) => api.get(endpoints.followersRetrieveCountByOwner(ownerId)),
  result: (data, ownerId) => ({ data, ownerId }),
});

/**
 * After a follow change: re-reads the status and counts it touched (without waiting)
 * and flips the row in the held lists of `profileOwnerId`.
 */
export const updateFollowsList = createAppThunk<
  void,
  { ownerId: UserId; profileOwnerId: UserId; currentUserId?: UserId }
>(
  'followers/updateFollowsList',
  async ({ ownerId, profileOwnerId, currentUserId }, { dispatch }) => {
    void dispatch(getAuthUserIsFollowing(ownerId));
    void dispatch(getFollowingCountByOwner(ownerId));
    if (currentUserId !== undefined) void dispatch(getFollowingCountByOwner(currentUserId));
    dispatch(updateFollowState({ ownerId, profileOwnerId }));
  },
);

/** Follows `owner`; on success the held status, counts and rows settle on the server's answer. */
export const postAddFollower = createAppThunk<unknown, FollowArgs>(
  'followers/postAddFollower',
  async ({ owner, profileOwner }, { getState, dispatch, rejectWithValue }) => {
    let answer: unknown;
    // Kept by hand: the held status and lists settle after the request, outside its failure.
    try {
      const api = createVorxApi({ getState, dispatch });
      ({ data: answer } = await api.post(endpoints.followersAddFollower(), { owner }));
    } catch {
      return rejectWithValue('Unable to follow this user');
    }
    void dispatch(
      updateFollowsList({
        ownerId: owner,
        profileOwnerId: profileOwner,
        currentUserId: signedInUserId(getState()),
      }),
    );
    return answer;
  },
);

/** Unfollows `owner`; on success also drops the row from the signed-in user's following list. */
export const postRemoveFollower = createAppThunk<unknown, FollowArgs>(
  'followers/postRemoveFollower',
  async ({ owner, profileOwner }, { getState, dispatch, rejectWithValue }) => {
    let answer: unknown;
    // Kept by hand: the held lists drop the row after the request, outside its failure.
    try {
      const api = createVorxApi({ getState, dispatch });
      ({ data: answer } = await api.post(endpoints.followersRemoveFollower(), { owner }));
    } catch {
      return rejectWithValue('Unable to unfollow user');
    }
    const currentUserId = signedInUserId(getState());
    void dispatch(
      updateFollowsList({ ownerId: owner, profileOwnerId: profileOwner, currentUserId }),
    );
    dispatch(removeFollowing({ owner, currentUserId }));
    return answer;
  },
);
