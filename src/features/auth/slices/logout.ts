import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases } from '@/store/requestSlices';

import { logout } from '../thunks/logout';

export interface LogoutState {
  /** A logout is running. */
  loading: boolean;
  /** Why the last logout failed ("" when it did not). */
  error: unknown;
  /** The value of the last successful logout. */
  result?: boolean;
}

export const initialLogoutState: LogoutState = { loading: false, error: '' };

/**
 * The status of the logout. Its fulfilled action comes after the root reducer has reset
 * every slice, so a completed logout reads `loading` false, `error` "" and `result` true.
 */
const logoutSlice = createSlice({
  name: 'logout',
  initialState: initialLogoutState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, logout, {
      rejected: 'valueOrUnknown',
      fulfilled: (state, { payload }) => {
        state.result = payload;
      },
    });
  },
});

export const logoutReducer = logoutSlice.reducer;
