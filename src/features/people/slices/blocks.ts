import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { addRequestCases, createRequestState, type RequestState } from '@/store/sliceHelpers';

import { clearUserBlock, deleteUserBlock, getUserBlock, postUserBlock } from '../thunks/blocks';
import type { UserBlock } from '../types';

export interface UserBlockListState {
  data: UserBlock[];
  error: unknown;
  loading: boolean;
  next: string | null;
  count: number;
}

const blockListSlice = createSlice({
  name: 'getUserBlock',
  initialState: { data: [], error: '', loading: false, next: null, count: 0 } as UserBlockListState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserBlock.pending, (state) => {
        state.error = '';
        state.loading = true;
      })
      .addCase(getUserBlock.fulfilled, (state, { payload: { data, append } }) => {
        const page = data?.results ?? [];
        state.data = append ? [...state.data, ...page] : page;
        state.next = data?.next ?? null;
        state.count = data?.count ?? 0;
        state.loading = false;
      })
      .addCase(getUserBlock.rejected, (state, action) => {
        state.error = action.meta.rejectedWithValue ? action.payload : action.error;
        state.loading = false;
      });
  },
});

export type BlockRequestState = RequestState<unknown>;

const postUserBlockSlice = createSlice({
  name: 'postUserBlock',
  initialState: createRequestState<unknown>('') as BlockRequestState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, postUserBlock, { rejected: 'payload' });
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
