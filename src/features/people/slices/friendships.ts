/*
 * Holds the signed-in user's friendships from three sides: the friendship with each user looked
 * up, the paged lists of friends and of requests, and the state of sending, ending or answering
 * one. Answering a request reaches two slices at once, one storing the answer and one dropping the
 * row. Sending or ending a friendship does not touch the looked-up entries, so these show the
 * change only after getFriendshipByAuthUser runs again.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import type { UserSummary } from '@/features/users';
import type { SerializedAppError } from '@/store/createAppThunk';
import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';
import { createRequestSlice, type RequestState } from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';
import { AppConstants } from '@/utils/constants';

import {
  deleteFriendship,
  getFriendsByAuthUser,
  getFriendshipByAuthUser,
  getFriendsRequests,
  patchFriendsRequests,
  postFriendship,
  sliceFriendsList,
  sliceFriendsRequestsList,
  type FriendshipResult,
} from '../thunks/friendships';
import type { Friendship, HeldFriendship } from '../types';

/**
 * An id with no entry was never looked up, which differs from an entry holding a not-found body.
 */
export interface FriendshipsByUserState {
  /** Other user's id to the friendship with that user, or a not-found body. */
  dataByOwnerId: Record<string, HeldFriendship>;
  loading: boolean;
  error: SerializedAppError | '';
}

export interface FriendsListState<Item> extends LiveRequestsState {
  loading: boolean;
  error: SerializedAppError | '';
  results: Item[];
  next: string | null;
  previous: string | null;
  count: number;
}

/** The list cut to the rows the people lists draw first; longer lists only. */
export const sliceResultsArrayList = <Item>(results: Item[]): Item[] =>
  results.length > AppConstants.flatListNumToRender.FRIENDS
    ? results.slice(0, AppConstants.flatListNumToRender.FRIENDS)
    : results;

const friendshipByUserSlice = createSlice({
  name: 'getFriendshipByAuthUser',
  initialState: { dataByOwnerId: {}, loading: false, error: '' } as FriendshipsByUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFriendshipByAuthUser.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getFriendshipByAuthUser.fulfilled, (state, { payload }) => {
        // Filed under the id in the payload, so lookups of several users can finish in any order
        // without overwriting each other.
        state.dataByOwnerId[String(payload.ownerId)] = payload.data;
        state.loading = false;
      })
      .addCase(getFriendshipByAuthUser.rejected, (state, action) => {
        state.loading = false;
        // A rejection made with a value is still an answer: its body, such as not-found, is stored
        // for that user, and error stays blank as pending left it. Any other rejection sets error
        // and leaves the friendship held before in place. Callers therefore have to inspect the
        // entry itself, not just error.
        if (action.meta.rejectedWithValue) {
          const { data, ownerId } = action.payload as FriendshipResult;
          state.dataByOwnerId[String(ownerId)] = data;
        } else {
          state.error = action.error;
        }
      });
  },
});

/** How a friends list keeps its pages: its count and neighbours kept with the rows. */
const friendsList = {
  appendKey: 'isNext',
  alsoKeep: { previous: { empty: null }, count: { empty: 0 } },
} as const;

const friendsSlice = createPagedListSlice<FriendsListState<UserSummary>>({
  ...friendsList,
  name: 'getFriendsByAuthUser',
  thunk: getFriendsByAuthUser,
  // A list no longer than AppConstants.flatListNumToRender.FRIENDS comes back as the same array,
  // so trimming it changes nothing. If that limit were 10, a list of 25 rows would keep its first
  // 10 and a list of 8 would stay whole.
  extraReducers: (builder) => {
    // Trims the list back to the rows drawn first.
    builder.addCase(sliceFriendsList, (state) => {
      state.results = sliceResultsArrayList(state.results) as typeof state.results;
    });
  },
});

const requestsSlice = createPagedListSlice<FriendsListState<Friendship>>({
  ...friendsList,
  name: 'getFriendsRequests',
  thunk: getFriendsRequests,
  extraReducers: (builder) => {
    // Trims the list back to the rows drawn first.
    builder.addCase(sliceFriendsRequestsList, (state) => {
      state.results = sliceResultsArrayList(state.results) as typeof state.results;
    });
    builder.addCase(patchFriendsRequests.fulfilled, (state, { payload }) => {
      // The payload names the request that was answered; the comparison goes through strings, so a
      // numeric row id still matches an id given as text.
      const answered = String(payload.friendshipId);
      // The row goes whatever the answer was, and only once the server has accepted it. While the
      // call runs, or if it fails, the request stays listed.
      state.results = state.results.filter((row) => String(row.id) !== answered);
    });
  },
});

/**
 * The empty object stands for no answer yet, so data has no friendship fields until a request has
 * succeeded.
 */
export type PostFriendshipState = RequestState<Friendship | Record<string, never>>;

const postFriendshipSlice = createRequestSlice({
  name: 'postFriendship',
  initialData: {} as Friendship | Record<string, never>,
  thunk: postFriendship,
  rejected: 'valueOrUnknown',
});

export interface DeleteFriendshipState {
  loading: boolean;
  error: SerializedAppError | '';
}

/**
 * Keeps no data, since ending a friendship leaves nothing to show but its progress and its
 * failure.
 */
const deleteFriendshipSlice = createSlice({
  name: 'deleteFriendship',
  initialState: { loading: false, error: '' } as DeleteFriendshipState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(deleteFriendship.pending, (state) => {
        state.loading = true;
        // A new try clears the failure of the last one, so an old error does not stay up while the
        // call runs.
        state.error = '';
      })
      .addCase(deleteFriendship.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(deleteFriendship.rejected, failedCase('errorRecord'));
  },
});

/**
 * Starts as an empty array, not an empty object as in PostFriendshipState, so a check for an
 * answer has to differ between the two.
 */
export type PatchFriendshipState = RequestState<Friendship | never[]>;

const patchFriendshipSlice = createRequestSlice({
  name: 'patchFriendship',
  initialData: [] as Friendship | never[],
  thunk: patchFriendsRequests,
  rejected: 'errorRecord',
  fulfilled: (state, { payload }) => {
    // Takes only the friendship out of the payload; the friendshipId beside it serves the requests
    // slice, which handles the same action.
    state.data = payload.data;
  },
});

export const friendshipReducers: {
  getFriendshipByAuthUser: Reducer<FriendshipsByUserState>;
  postFriendship: Reducer<PostFriendshipState>;
  deleteFriendship: Reducer<DeleteFriendshipState>;
  getFriendsByAuthUser: Reducer<FriendsListState<UserSummary>>;
  getFriendsRequests: Reducer<FriendsListState<Friendship>>;
  patchFriendship: Reducer<PatchFriendshipState>;
} = {
  getFriendshipByAuthUser: friendshipByUserSlice.reducer,
  postFriendship: postFriendshipSlice.reducer as Reducer<PostFriendshipState>,
  deleteFriendship: deleteFriendshipSlice.reducer,
  getFriendsByAuthUser: friendsSlice.reducer as Reducer<FriendsListState<UserSummary>>,
  getFriendsRequests: requestsSlice.reducer as Reducer<FriendsListState<Friendship>>,
  patchFriendship: patchFriendshipSlice.reducer as Reducer<PatchFriendshipState>,
};
