/*
 * Sends the password change and keeps its progress in a slice for the screen to read. A request
 * raises `loading` and empties the last error; the answer then fills `status`, or the failure goes
 * through the shared failure case. Dispatching `clearChangePassword` puts the initial state back,
 * so that the outcome of one attempt is not taken for that of the next.
 */
import { createAction, createSlice, type Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { orNoBody, recordWith, type NoBody } from '@/store/answers';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import { failedCase } from '@/store/failureCases';

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  re_password: string;
}

/** Fulfils with the answer's `status`; rejects with the server's error body, or the failure. */
export const postChangePassword = createRequestThunk<
  string | undefined,
  ChangePasswordBody,
  { status?: string } | NoBody
>('auth/postChangePassword', {
  request: (body, { api }) => api.post(endpoints.usersUserChangePassword(), body),
  answer: orNoBody(recordWith<{ status?: string }>({ status: 'text?' })),
  // A success without a body gives undefined as well, so an undefined `status` does not mean that
  // the request failed.
  result: (data) => (data ? data.status : undefined),
  failure: errorBody({ unanswered: 'failure' }),
});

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
        // `status` is not reset here: the one from an earlier change stays readable while a new
        // request runs.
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
