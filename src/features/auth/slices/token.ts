import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getExpiryTime } from '../tokenExpiry';
import type { TokenResponse, TokenState } from '../types';

export const initialTokenState: TokenState = {
  accessToken: null,
  refreshToken: null,
  expiresIn: 0,
  tokenExpiryTime: 0,
};

/** Type of the fulfilled action of the logout thunk, on which the whole store resets. */
export const LOGOUT_FULFILLED = 'logout/fulfilled';

const tokenSlice = createSlice({
  name: 'auth/token',
  initialState: initialTokenState,
  reducers: {
    setTokens: (state, { payload }: PayloadAction<TokenResponse>) => ({
      accessToken: payload.access_token,
      refreshToken: payload.refresh_token,
      expiresIn: payload.expires_in ? payload.expires_in : state.expiresIn,
      tokenExpiryTime: getExpiryTime(payload),
    }),
    clearTokens: () => initialTokenState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === LOGOUT_FULFILLED,
      () => initialTokenState,
    );
  },
});

export const { setTokens, clearTokens } = tokenSlice.actions;
export const tokenReducer = tokenSlice.reducer;
