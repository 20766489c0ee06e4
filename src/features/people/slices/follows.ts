/*
 * Keeps who follows whom: lists of followers and followings, the signed-in user's follow status
 * and the follow counts, each filed by user id, plus the state of a follow or unfollow being sent.
 * Sending a follow changes only its own request state. The held lists change through
 * updateFollowState and removeFollowing, and statuses and counts through their own reads. Ids are
 * turned into strings both as keys and in comparisons, so 7 and '7' mean the same user.
 */
import type { Draft, Reducer } from '@reduxjs/toolkit';

import type { SerializedAppError } from '@/store/createAppThunk';
import { appendNewById } from '@/store/recordLists';
import {
  createRequestSlice,
  createRequestStatusSlice,
  type RequestState,
} from '@/store/requestSlices';

import {
  getAuthUserIsFollowing,
  getFollowers,
  getFollowingCountByOwner,
  getFollowings,
  postAddFollower,
  postRemoveFollower,
  removeFollowing,
  updateFollowState,
  type FollowListResult,
} from '../thunks/follows';
import type { FollowCounts, FollowList, FollowStatus } from '../types';

export interface FollowListsState {
  /** User id to that user's rows held so far. */
  dataByOwnerId: Record<string, FollowList>;
  loading: boolean;
  error: unknown;
}

export interface FollowStatusState {
  loading: boolean;
  error: SerializedAppError | '';
  /** The status of the user asked last. */
  data: FollowStatus;
  /** User id to the last status read for that user. */
  byOwnerId: Record<string, FollowStatus>;
}

export interface FollowCountsState {
  dataByOwnerId: Record<string, FollowCounts>;
  loading: boolean;
  error: SerializedAppError | '';
}

/**
 * A function, so the followers and the followings slice each start from an object of their own.
 */
const initialLists = (): FollowListsState => ({ dataByOwnerId: {}, loading: false, error: '' });

/** Flips `is_following` of `ownerId`'s rows in the list held for `profileOwnerId`. */
export const updateFollowsStateList = (
  state: FollowListsState,
  { ownerId, profileOwnerId }: { ownerId: number | string; profileOwnerId: number | string },
) => {
  const list = state.dataByOwnerId[String(profileOwnerId)];
  // A profile whose list was never read has nothing to flip, and no empty entry is made for it.
  if (!list) return;
  // This toggles rather than sets: a row with is_following false becomes true, and a second
  // dispatch for the same ownerId turns it back. Dispatch it once for each change.
  list.results = list.results.map((row) =>
    String(row.id) === String(ownerId) ? { ...row, is_following: !row.is_following } : row,
  );
};

/** Stores a page of a follow list under its owner: appended to the held rows when asked so. */
const storeFollowPage = (
  state: Draft<FollowListsState>,
  { payload: { data, ownerId, append } }: { payload: FollowListResult },
) => {
  const key = String(ownerId);
  // Undefined on the first page for this owner; the append flag then has no effect and the page is
  // stored as it is.
  const old = state.dataByOwnerId[key];
  const page = data?.results ?? [];
  // Without append the page replaces the rows: 20 held rows and a page of 5 leave 5. A result
  // without data counts as an empty page with no next, so a replacing read then empties the list.
  // Other fields of the old entry survive through the spread.
  state.dataByOwnerId[key] = {
    ...old,
    next: data?.next ?? null,
    results: append && old ? appendNewById(old.results, page) : page,
  };
};

const followersSlice = createRequestStatusSlice({
  name: 'getFollowers',
  initialState: initialLists(),
  thunk: getFollowers,
  rejected: 'valueOrUnknown',
  fulfilled: storeFollowPage,
  // The followings slice handles the same action, so one dispatch flips the row in both lists held
  // for that profile.
  extraReducers: (builder) => {
    builder.addCase(updateFollowState, (state, { payload }) =>
      updateFollowsStateList(state, payload),
    );
  },
});

const followingsSlice = createRequestStatusSlice({
  name: 'getFollowings',
  initialState: initialLists(),
  thunk: getFollowings,
  rejected: 'valueOrUnknown',
  fulfilled: storeFollowPage,
  extraReducers: (builder) => {
    builder
      .addCase(updateFollowState, (state, { payload }) => updateFollowsStateList(state, payload))
      .addCase(removeFollowing, (state, { payload: { owner, currentUserId } }) => {
        // Only the signed-in user's own followings lose the row; lists held for other profiles
        // stay. Without a currentUserId, or before that list was read, nothing happens.
        const list =
          currentUserId === undefined ? undefined : state.dataByOwnerId[String(currentUserId)];
        if (list) list.results = list.results.filter((row) => String(row.id) !== String(owner));
      });
  },
});

const followStatusSlice = createRequestStatusSlice({
  name: 'getAuthUserIsFollowing',
  initialState: { loading: false, error: '', data: {}, byOwnerId: {} } as FollowStatusState,
  thunk: getAuthUserIsFollowing,
  fulfilled: (state, { payload, meta }) => {
    state.data = payload;
    // The key is the id the thunk was called with, not something taken from the answer. Since data
    // is overwritten by each answer, whoever it concerns, a view about one particular user has to
    // read byOwnerId, as selectFollowStatus does.
    state.byOwnerId[String(meta.arg)] = payload;
    state.error = '';
  },
});

const followCountsSlice = createRequestStatusSlice({
  name: 'getFollowingCountByOwner',
  initialState: { dataByOwnerId: {}, loading: false, error: '' } as FollowCountsState,
  thunk: getFollowingCountByOwner,
  fulfilled: (state, { payload }) => {
    // Here the payload itself names the owner, so the argument is not needed for the key.
    state.dataByOwnerId[String(payload.ownerId)] = payload.data;
  },
});

export type FollowChangeState = RequestState<unknown>;

const addFollowerSlice = createRequestSlice({
  name: 'postAddFollower',
  initialData: {} as unknown,
  thunk: postAddFollower,
  rejected: 'valueOrUnknown',
  fulfilled: (state, { payload }) => {
    state.data = payload;
    state.error = '';
  },
});

const removeFollowerSlice = createRequestSlice({
  name: 'postRemoveFollower',
  initialData: {} as unknown,
  thunk: postRemoveFollower,
  rejected: 'valueOrUnknown',
  fulfilled: (state, { payload }) => {
    state.data = payload;
    state.error = '';
  },
});

/**
 * These keys become root state keys through peopleReducers, and the selectors read them by name,
 * as in state.postAddFollower.loading. Renaming one means changing its selectors too.
 */
export const followReducers: {
  getFollowers: Reducer<FollowListsState>;
  getFollowings: Reducer<FollowListsState>;
  getAuthUserIsFollowing: Reducer<FollowStatusState>;
  getFollowingCountByOwner: Reducer<FollowCountsState>;
  postAddFollower: Reducer<FollowChangeState>;
  postRemoveFollower: Reducer<FollowChangeState>;
} = {
  getFollowers: followersSlice.reducer,
  getFollowings: followingsSlice.reducer,
  getAuthUserIsFollowing: followStatusSlice.reducer,
  getFollowingCountByOwner: followCountsSlice.reducer,
  postAddFollower: addFollowerSlice.reducer as Reducer<FollowChangeState>,
  postRemoveFollower: removeFollowerSlice.reducer as Reducer<FollowChangeState>,
};
