import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import type { LoadingState } from '@/store/loadingFlags';

/** Deletes the signed-in account and its data; rejects with the client's error. */
export const userDelete = createAppThunk<unknown>(
  'users/userDelete',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.delete<unknown>(endpoints.usersMe());
    return data ?? null;
  },
);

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
