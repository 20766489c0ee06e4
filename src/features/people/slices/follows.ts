import { createSlice, type ActionReducerMapBuilder, type Reducer } from '@reduxjs/toolkit';

import type { SerializedAppError } from '@/store/createAppThunk';
import { createRequestSlice, type RequestState } from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';

import {
  getAuthUserIsFollowing,
  getFollowers,
  getFollowingCountByOwner,
  getFollowings,
  postAddFollower,
  postRemoveFollower,
  removeFollowing,
  updateFollowState,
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

const initialLists = (): FollowListsState => ({ dataByOwnerId: {}, loading: false, error: '' });

/** Flips `is_following` of `ownerId`'s rows in the list held for `profileOwnerId`. */
export const updateFollowsStateList = (
  state: FollowListsState,
  { ownerId, profileOwnerId }: { ownerId: number | string; profileOwnerId: number | string },
) => {
  const list = state.dataByOwnerId[String(profileOwnerId)];
  if (!list) return;
  list.results = list.results.map((row) =>
    String(row.id) === String(ownerId) ? { ...row, is_following: !row.is_following } : row,
  );
};

const addListCases = (
  builder: ActionReducerMapBuilder<FollowListsState>,
  thunk: typeof getFollowers,
) =>
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
      state.error = '';
    })
    .addCase(thunk.fulfilled, (state, { payload: { data, ownerId, append } }) => {
      const key = String(ownerId);
      const old = state.dataByOwnerId[key];
      const page = data?.results ?? [];
      state.dataByOwnerId[key] = {
        ...old,
        next: data?.next ?? null,
        results: append && old ? [...old.results, ...page] : page,
      };
      state.loading = false;
    })
    .addCase(thunk.rejected, failedCase('valueOrUnknown'))
    .addCase(updateFollowState, (state, { payload }) => updateFollowsStateList(state, payload));

const followersSlice = createSlice({
  name: 'getFollowers',
  initialState: initialLists(),
  reducers: {},
  extraReducers: (builder) => {
    addListCases(builder, getFollowers);
  },
});

const followingsSlice = createSlice({
  name: 'getFollowings',
  initialState: initialLists(),
  reducers: {},
  extraReducers: (builder) => {
    addListCases(builder, getFollowings).addCase(
      removeFollowing,
      (state, { payload: { owner, currentUserId } }) => {
        const list =
          currentUserId === undefined ? undefined : state.dataByOwnerId[String(currentUserId)];
        if (list) list.results = list.results.filter((row) => String(row.id) !== String(owner));
      },
    );
  },
});

const followStatusSlice = createSlice({
  name: 'getAuthUserIsFollowing',
  initialState: { loading: false, error: '', data: {}, byOwnerId: {} } as FollowStatusState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAuthUserIsFollowing.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getAuthUserIsFollowing.fulfilled, (state, { payload, meta }) => {
        state.data = payload;
        state.byOwnerId[String(meta.arg)] = payload;
        state.loading = false;
        state.error = '';
      })
      .addCase(getAuthUserIsFollowing.rejected, failedCase('errorRecord'));
  },
});

const followCountsSlice = createSlice({
  name: 'getFollowingCountByOwner',
  initialState: { dataByOwnerId: {}, loading: false, error: '' } as FollowCountsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFollowingCountByOwner.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getFollowingCountByOwner.fulfilled, (state, { payload }) => {
        state.dataByOwnerId[String(payload.ownerId)] = payload.data;
        state.loading = false;
      })
      .addCase(getFollowingCountByOwner.rejected, failedCase('errorRecord'));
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
