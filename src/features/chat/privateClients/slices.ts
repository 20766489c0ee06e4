import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { handleCustomResponseError } from '@/store/sliceHelpers';

import { getPrivateClient, postPrivateClientsSubmitCode } from './requests';
import type { PrivateClient } from './types';

export interface PrivateClientsListState {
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

const listInitial: PrivateClientsListState = {
  coachesList: [],
  nextUrl: '',
  loading: false,
  error: '',
};

const getPrivateClientsSlice = createSlice({
  name: 'getPrivateClients',
  initialState: listInitial,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPrivateClient.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getPrivateClient.fulfilled, (state, { payload }) => {
        const page = payload.results ?? [];
        state.nextUrl = payload.next ?? '';
        state.coachesList = payload.append ? [...state.coachesList, ...page] : page;
        state.loading = false;
      })
      .addCase(getPrivateClient.rejected, (state, action) => {
        state.loading = false;
        state.error = handleCustomResponseError(action.error, action.payload) ?? '';
      });
  },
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
