import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getExpiryTime } from '@/app/bootstrap/tokenExpiry';

import type { TokenResponse, TokenState } from './types';

export const initialTokenState: TokenState = {
  accessToken: null,
  refreshToken: null,
  expiresIn: 0,
  tokenExpiryTime: 0,
};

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
});

export const { setTokens, clearTokens } = tokenSlice.actions;

export const authReducers = {
  token: tokenSlice.reducer,
};
