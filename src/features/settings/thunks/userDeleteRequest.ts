/*
 * Deletes the account and tracks only whether the request is running. Success and failure both
 * just lower `loading`, so a caller learns the outcome from the dispatched thunk's result, not
 * from this slice.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { noBody, type NoBody } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';
import type { LoadingState } from '@/store/loadingFlags';

/** Deletes the signed-in account and its data; rejects with the client's error. */
export const userDelete = createRequestThunk<unknown, void, NoBody>('users/userDelete', {
  request: (_, { api }) => api.delete(endpoints.usersMe()),
  answer: noBody,
  // An answer without data becomes null, so the payload is not undefined.
  result: (data) => data ?? null,
});

const userDeleteSlice = createSlice({
  name: 'userDelete',
  initialState: { loading: false } as LoadingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(userDelete.pending, (state) => {
        state.loading = true;
      })
      .addCase(userDelete.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(userDelete.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const userDeleteReducer: Reducer<LoadingState> = userDeleteSlice.reducer;
