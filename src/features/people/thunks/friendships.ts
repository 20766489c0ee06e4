import { createAction } from '@reduxjs/toolkit';

import { failureStatus, rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { UserSummary } from '@/features/users';
import { createAppThunk } from '@/store/createAppThunk';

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

/**
 * The friendship between the signed-in user and `ownerId`. A 404 means there is none:
 * the thunk then rejects with {data: the answer's body, ownerId} as its value.
 */
export const getFriendshipByAuthUser = createAppThunk<FriendshipResult, UserId>(
  'friendships/getFriendshipByAuthUser',
  async (ownerId, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch, ignoredErrorStatuses: [404] });
      const { data } = await api.get<Friendship>(
        endpoints.friendshipsRetrieveByAuthUserAndParticipant(ownerId),
      );
      return { data: data as HeldFriendship, ownerId };
    } catch (error) {
      if (failureStatus(error) === 404) {
        const body = rejectionOf(error);
        return rejectWithValue({
          data: body && typeof body === 'object' ? body : {},
          ownerId,
        });
      }
      throw error;
    }
  },
);

/** Sends a friend request to `owner`; the request is held as the friendship with that user. */
export const postFriendship = createAppThunk<Friendship, { owner: UserId }>(
  'friendships/postFriendship',
  async ({ owner }, { getState, dispatch, rejectWithValue }) => {
    let data: Friendship;
    try {
      const api = createVorxApi({ getState, dispatch });
      ({ data } = await api.post<Friendship>(endpoints.friendshipsFriendship(), {
        participants: [owner, getState().getAuthUser.data.id],
      }));
    } catch {
      return rejectWithValue('Unable to add friend');
    }
    dispatch(
      getFriendshipByAuthUser.fulfilled(
        { data: data as HeldFriendship, ownerId: owner },
        'postFriendship',
        owner,
      ),
    );
    return data;
  },
);

/** Deletes a friendship (or withdraws or declines a request); re-reads it for `owner` when given. */
export const deleteFriendship = createAppThunk<void, { friendshipId: UserId; owner?: UserId }>(
  'friendships/deleteFriendship',
  async ({ friendshipId, owner }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.friendshipsFriendshipId(friendshipId));
    if (owner !== undefined) void dispatch(getFriendshipByAuthUser(owner));
  },
);

/** Confirms or declines a friend request. */
export const patchFriendsRequests = createAppThunk<
  { data: Friendship; friendshipId: UserId },
  { friendshipId: UserId; formData: FriendshipAnswer }
>(
  'friendships/patchFriendsRequests',
  async ({ friendshipId, formData }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch<Friendship>(
        endpoints.friendshipsFriendshipId(friendshipId),
        formData,
      );
      return { data, friendshipId };
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export interface FriendsPageResult<Item> {
  data: ServerPage<Item>;
  isNext?: string | null;
}

/** A page of the signed-in user's friends; every page carries the search text. */
export const getFriendsByAuthUser = createAppThunk<
  FriendsPageResult<UserSummary>,
  { next?: string | null; searchParam?: string } | undefined
>('friendships/getFriendsByAuthUser', async (arg, { getState, dispatch }) => {
  const { next, searchParam } = arg ?? {};
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<ServerPage<UserSummary>>(
    next || endpoints.userListByAuthUserFriendships(),
    { params: { search_param: searchParam ?? '' } },
  );
  return { data, isNext: next };
});

/** A page of the friend requests not yet accepted. */
export const getFriendsRequests = createAppThunk<
  FriendsPageResult<Friendship>,
  string | null | undefined
>('friendships/getFriendsRequests', async (next, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<ServerPage<Friendship>>(
    next || endpoints.friendshipsListUnacceptedByAuthUser(),
  );
  return { data, isNext: next };
});
