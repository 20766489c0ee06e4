import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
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

const makeFollowListThunk = (type: string, path: (owner: UserId) => string, failure: string) =>
  createAppThunk<FollowListResult, FollowListArgs>(
    type,
    async ({ owner, next, searchParam }, { getState, dispatch, rejectWithValue }) => {
      try {
        const api = createVorxApi({ getState, dispatch });
        const { data } = next
          ? await api.get<ServerPage<FollowListRow>>(next)
          : await api.get<ServerPage<FollowListRow>>(path(owner), {
              params: { search_param: searchParam ?? '' },
            });
        return { data, ownerId: owner, append: Boolean(next) };
      } catch {
        return rejectWithValue(failure);
      }
    },
  );

/** A page of the users who follow `owner`. */
export const getFollowers = makeFollowListThunk(
  'followers/getFollowers',
  endpoints.followersUserFollowers,
  'Unable to get followers',
);

/** A page of the users `owner` follows. */
export const getFollowings = makeFollowListThunk(
  'followers/getFollowings',
  endpoints.followersUserFollowings,
  'Unable to get followings',
);

/** Whether the signed-in user follows the given user. */
export const getAuthUserIsFollowing = createAppThunk<FollowStatus, UserId>(
  'followers/getAuthUserIsFollowing',
  async (ownerId, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<FollowStatus>(
      endpoints.followersRetrieveAuthUserIsFollowing(ownerId),
    );
    return data;
  },
);

/** The follow counts of one user. */
export const getFollowingCountByOwner = createAppThunk<
  { data: FollowCounts; ownerId: UserId },
  UserId
>('followers/getFollowingCountByOwner', async (ownerId, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<FollowCounts>(endpoints.followersRetrieveCountByOwner(ownerId));
  return { data, ownerId };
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
