import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createAppThunk } from '@/store/createAppThunk';
import { pageAnswerOf, recordWith, recordWithId, savedWith } from '@/store/answers';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import { selectAuthUserId } from '@/features/users';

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

/** The answer of a follow or unfollow: the follow record, naming the user followed. */
export interface FollowAnswer {
  owner: number;
  follower?: number;
}

export interface FollowArgs {
  /** The user to follow or unfollow. */
  owner: UserId;
  /** The user whose held lists show the change. */
  profileOwner: UserId;
}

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
): FollowListResult => ({ ...pageOf(data, next), ownerId: owner });

/** A page of a follow list, each row a user with its id. */
const followListAnswer = pageAnswerOf(recordWithId<FollowListRow>);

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
  answer: followListAnswer,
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
  answer: followListAnswer,
  result: followListPage,
  failure: 'Unable to get followings',
});

/** Whether the signed-in user follows the given user. */
export const getAuthUserIsFollowing = createRequestThunk<FollowStatus, UserId>(
  'followers/getAuthUserIsFollowing',
  {
    request: (ownerId, { api }) => api.get(endpoints.followersRetrieveAuthUserIsFollowing(ownerId)),
    answer: recordWith<FollowStatus>({ is_follower: 'boolean' }),
  },
);

/** The follow counts of one user. */
export const getFollowingCountByOwner = createRequestThunk<
  { data: FollowCounts; ownerId: UserId },
  UserId,
  FollowCounts
>('followers/getFollowingCountByOwner', {
  request: (ownerId, { api }) => api.get(endpoints.followersRetrieveCountByOwner(ownerId)),
  answer: recordWith<FollowCounts>({ followers_count: 'number', following_count: 'number' }),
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
  // Its own steps: up to three reads by their own thunks, then the held rows flipped.
  async ({ ownerId, profileOwnerId, currentUserId }, { dispatch }) => {
    void dispatch(getAuthUserIsFollowing(ownerId));
    void dispatch(getFollowingCountByOwner(ownerId));
    if (currentUserId !== undefined) void dispatch(getFollowingCountByOwner(currentUserId));
    dispatch(updateFollowState({ ownerId, profileOwnerId }));
  },
);

/** A follow's answer: a record naming the user followed; `{}`, a text or a cut body fail it. */
const followAnswer = savedWith<FollowAnswer>({ owner: 'id' });

/** Follows `owner`; on success the held status, counts and rows settle on the server's answer. */
export const postAddFollower = createRequestThunk<FollowAnswer, FollowArgs>(
  'followers/postAddFollower',
  {
    request: ({ owner }, { api }) => api.post(endpoints.followersAddFollower(), { owner }),
    answer: followAnswer,
    failure: 'Unable to follow this user',
    afterSuccess: (_, { owner, profileOwner }, { getState, dispatch }) =>
      dispatch(
        updateFollowsList({
          ownerId: owner,
          profileOwnerId: profileOwner,
          currentUserId: selectAuthUserId(getState()),
        }),
      ),
  },
);

/** Unfollows `owner`; on success also drops the row from the signed-in user's following list. */
export const postRemoveFollower = createRequestThunk<FollowAnswer, FollowArgs>(
  'followers/postRemoveFollower',
  {
    request: ({ owner }, { api }) => api.post(endpoints.followersRemoveFollower(), { owner }),
    answer: followAnswer,
    failure: 'Unable to unfollow user',
    afterSuccess: (_, { owner, profileOwner }, { getState, dispatch }) => {
      const currentUserId = selectAuthUserId(getState());
      void dispatch(
        updateFollowsList({ ownerId: owner, profileOwnerId: profileOwner, currentUserId }),
      );
      dispatch(removeFollowing({ owner, currentUserId }));
    },
  },
);
