import { createAction, createSlice, type Reducer } from '@reduxjs/toolkit';

import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { failedCase } from '@/store/failureCases';

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  re_password: string;
}

/** Fulfils with the answer's `status`; rejects with the server's error body, or the failure. */
export const postChangePassword = createAppThunk<string | undefined, ChangePasswordBody>(
  'auth/postChangePassword',
  async (body, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<{ status?: string } | null>(
        endpoints.usersUserChangePassword(),
        body,
      );
      return data?.status;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

export const clearChangePassword = createAction('users/clearChangePassword');

export interface ChangePasswordState {
  status?: string;
  loading: boolean;
  /** The server's error body, the failure itself, or "". */
  error: unknown;
}

const initialState: ChangePasswordState = { status: undefined, loading: false, error: '' };

const changePasswordSlice = createSlice({
  name: 'postChangePassword',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postChangePassword.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(postChangePassword.fulfilled, (state, { payload }) => {
        state.status = payload;
        state.loading = false;
      })
      .addCase(postChangePassword.rejected, failedCase('custom'))
      .addCase(clearChangePassword, () => initialState);
  },
});

export const changePasswordReducer: Reducer<ChangePasswordState> = changePasswordSlice.reducer;
