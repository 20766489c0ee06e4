import { createAction } from '@reduxjs/toolkit';

import { failureStatus, rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import type { UserSummary } from '@/features/users';
import {
  createdRecord,
  noBody,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedWith,
  type NoBody,
} from '@/store/answers';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import { selectAuthUserId } from '@/features/users';

import type { Friendship, FriendshipAnswer, HeldFriendship, ServerPage } from '../types';

type UserId = number | string;

export interface FriendshipResult {
  data: HeldFriendship;
  ownerId: UserId;
}

/** Cuts the held friends list back to the rows drawn first. */
export const sliceFriendsList = createAction('friends/sliceFriendsList');

/** Cuts the held friend requests back to the rows drawn first. */
export const sliceFriendsRequestsList = createAction('friends/sliceFriendsRequestsList');

/** A friendship as its readers take it: its id and whether it was accepted or declined. */
const friendshipAnswer = recordWith<Friendship>({
  id: 'id',
  participants: 'list?',
  accepted: 'boolean?',
  rejected: 'boolean?',
});

/**
 * The friendship between the signed-in user and `ownerId`. A 404 means there is none:
 * the thunk then rejects with {data: the answer's body, ownerId} as its value.
 */
export const getFriendshipByAuthUser = createRequestThunk<FriendshipResult, UserId, Friendship>(
  'friendships/getFriendshipByAuthUser',
  {
    client: { ignoredErrorStatuses: [404] },
    request: (ownerId, { api }) =>
      api.get(endpoints.friendshipsRetrieveByAuthUserAndParticipant(ownerId)),
    answer: friendshipAnswer,
    result: (data, ownerId) => ({ data: data as HeldFriendship, ownerId }),
    failure: (error, ownerId) => {
      if (failureStatus(error) !== 404) throw error;
      const body = rejectionOf(error);
      return { data: body && typeof body === 'object' ? body : {}, ownerId };
    },
  },
);

/** Sends a friend request to `owner`; the request is held as the friendship with that user. */
export const postFriendship = createRequestThunk<Friendship, { owner: UserId }>(
  'friendships/postFriendship',
  {
    request: ({ owner }, { api, getState }) =>
      api.post(endpoints.friendshipsFriendship(), {
        participants: [owner, selectAuthUserId(getState())],
      }),
    answer: createdRecord<Friendship>,
    failure: 'Unable to add friend',
    afterSuccess: (data, { owner }, { dispatch }) => {
      dispatch(
        getFriendshipByAuthUser.fulfilled(
          { data: data as HeldFriendship, ownerId: owner },
          'postFriendship',
          owner,
        ),
      );
    },
  },
);

/**
 * Deletes a friendship (or withdraws or declines a request), answered with no body; then
 * re-reads it for `owner` when given.
 */
export const deleteFriendship = createRequestThunk<
  void,
  { friendshipId: UserId; owner?: UserId },
  NoBody
>('friendships/deleteFriendship', {
  request: ({ friendshipId }, { api }) =>
    api.delete(endpoints.friendshipsFriendshipId(friendshipId)),
  answer: noBody,
  result: () => undefined,
  afterSuccess: (_, { owner }, { dispatch }) => {
    if (owner !== undefined) void dispatch(getFriendshipByAuthUser(owner));
  },
});

/** Confirms or declines a friend request. */
export const patchFriendsRequests = createRequestThunk<
  { data: Friendship; friendshipId: UserId },
  { friendshipId: UserId; formData: FriendshipAnswer },
  Friendship
>('friendships/patchFriendsRequests', {
  request: ({ friendshipId, formData }, { api }) =>
    api.patch(endpoints.friendshipsFriendshipId(friendshipId), formData),
  answer: savedWith<Friendship>({ id: 'id', accepted: 'boolean?', rejected: 'boolean?' }),
  result: (data, { friendshipId }) => ({ data, friendshipId }),
  failure: errorBody(),
});

export interface FriendsPageResult<Item> {
  data: ServerPage<Item>;
  isNext?: string | null;
}

/** A page of the signed-in user's friends; every page carries the search text. */
export const getFriendsByAuthUser = createRequestThunk<
  FriendsPageResult<UserSummary>,
  { next?: string | null; searchParam?: string } | undefined,
  ServerPage<UserSummary>
>('friendships/getFriendsByAuthUser', {
  request: (arg, { api }) =>
    api.get(arg?.next || endpoints.userListByAuthUserFriendships(), {
      params: { search_param: arg?.searchParam ?? '' },
    }),
  answer: pageAnswerOf(recordWithId<UserSummary>),
  // Not `pageOf`: the friends' lists keep the address asked at under `isNext`.
  result: (data, arg) => ({ data, isNext: arg?.next }),
});

/** A page of the friend requests not yet accepted. */
export const getFriendsRequests = createRequestThunk<
  FriendsPageResult<Friendship>,
  string | null | undefined,
  ServerPage<Friendship>
>('friendships/getFriendsRequests', {
  request: (next, { api }) => api.get(next || endpoints.friendshipsListUnacceptedByAuthUser()),
  answer: pageAnswerOf(friendshipAnswer),
  // Not `pageOf`: the friends' lists keep the address asked at under `isNext`.
  result: (data, next) => ({ data, isNext: next }),
});
