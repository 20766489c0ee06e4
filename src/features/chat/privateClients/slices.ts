/*
 * Keeps the state of two requests: the paged list of coaches and the submitted invitation code.
 * The list hands its cases to the shared paged-list factory, telling it which fields hold the rows
 * and the next-page address. The code slice follows a single thunk through pending, fulfilled and
 * rejected. Both reducers leave in one map, and its keys are the names under which the store's
 * state is read.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { handleCustomResponseError } from '@/store/failureCases';
import { type LiveRequestsState } from '@/store/liveRequests';
import { createPagedListSlice } from '@/store/pagedLists';

import { getPrivateClient, postPrivateClientsSubmitCode } from './thunks';
import type { PrivateClient } from './types';

export interface PrivateClientsListState extends LiveRequestsState {
  coachesList: PrivateClient[];
  nextUrl: string;
  loading: boolean;
  error: unknown;
}

export interface SubmitCodeState {
  data: PrivateClient | Record<string, never>;
  loading: boolean;
  error: unknown;
}

const getPrivateClientsSlice = createPagedListSlice<PrivateClientsListState>({
  name: 'getPrivateClients',
  thunk: getPrivateClient,
  listKey: 'coachesList',
  nextKey: 'nextUrl',
  emptyNext: '',
  pageKey: null,
  rejected: 'custom',
});

const codeInitial: SubmitCodeState = { data: {}, loading: false, error: '' };

const postPrivateClientsSubmitCodeSlice = createSlice({
  name: 'postPrivateClientsSubmitCode',
  initialState: codeInitial,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postPrivateClientsSubmitCode.pending, (state) => {
        state.loading = true;
        // A new submission puts the error back to its starting value, while `data` keeps the
        // record of the last successful code until another one succeeds.
        state.error = '';
      })
      .addCase(postPrivateClientsSubmitCode.fulfilled, (state, { payload }) => {
        state.data = payload;
        state.loading = false;
      })
      .addCase(postPrivateClientsSubmitCode.rejected, (state, action) => {
        state.loading = false;
        // A refusal without a body still counts as a refused code.
        state.error = handleCustomResponseError(action.error, action.payload) || true;
      });
  },
});

export const privateClientReducers: {
  getPrivateClients: Reducer<PrivateClientsListState>;
  postPrivateClientsSubmitCode: Reducer<SubmitCodeState>;
} = {
  getPrivateClients: getPrivateClientsSlice.reducer,
  postPrivateClientsSubmitCode: postPrivateClientsSubmitCodeSlice.reducer,
};
