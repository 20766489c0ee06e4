/*
 * Holds the blocked accounts as a paged list, and the progress of a block and of an unblock as two
 * separate request states. Neither request edits the list: its rows change through getUserBlock,
 * so a new block shows once the list has been read again.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';
import { addRequestCases, createRequestState, type RequestState } from '@/store/requestSlices';

import { clearUserBlock, deleteUserBlock, getUserBlock, postUserBlock } from '../thunks/blocks';
import type { UserBlock } from '../types';

export interface UserBlockListState extends LiveRequestsState {
  data: UserBlock[];
  error: unknown;
  loading: boolean;
  next: string | null;
  count: number;
}

const blockListSlice = createPagedListSlice<UserBlockListState>({
  name: 'getUserBlock',
  thunk: getUserBlock,
  listKey: 'data',
  rejected: 'custom',
  alsoKeep: { count: { empty: 0 } },
});

export type BlockRequestState = RequestState<unknown>;

const postUserBlockSlice = createSlice({
  name: 'postUserBlock',
  initialState: createRequestState<unknown>('') as BlockRequestState,
  reducers: {},
  extraReducers: (builder) => {
    // A refusal's payload becomes the error: a 400 with the body { blocked: ['No.'] } leaves
    // exactly that object in the state.
    addRequestCases(builder, postUserBlock, { rejected: 'payload' });
    // Replaces the whole state, so the answer or refusal of an earlier block goes with it.
    builder.addCase(clearUserBlock, () => createRequestState<unknown>('') as BlockRequestState);
  },
});

const deleteUserBlockSlice = createSlice({
  name: 'deleteUserBlock',
  initialState: createRequestState<unknown>('') as BlockRequestState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, deleteUserBlock, { rejected: 'payload' });
  },
});

export const blockReducers: {
  getUserBlock: Reducer<UserBlockListState>;
  postUserBlock: Reducer<BlockRequestState>;
  deleteUserBlock: Reducer<BlockRequestState>;
} = {
  getUserBlock: blockListSlice.reducer,
  postUserBlock: postUserBlockSlice.reducer,
  deleteUserBlock: deleteUserBlockSlice.reducer,
};
