import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { nanoid } from 'nanoid/non-secure';

import { getExpiryTime } from '../tokenExpiry';
import type { TokenResponse, TokenState } from '../types';

export const initialTokenState: TokenState = {
  accessToken: null,
  refreshToken: null,
  expiresIn: 0,
  tokenExpiryTime: 0,
  session: null,
};

/**
 * A start without a stored session (the token record is empty, say after a closed browser
 * tab): whatever an earlier account left in the stored slices goes.
 */
export const signedOutStart = createAction('auth/signedOutStart');

/** Type of the fulfilled action of the logout thunk, on which the whole store resets. */
export const LOGOUT_FULFILLED = 'logout/fulfilled';

const tokenSlice = createSlice({
  name: 'auth/token',
  initialState: initialTokenState,
  reducers: {
    /**
     * Stores a token answer. Signed out, it starts a session with the identity the action
     * brings; signed in (a refresh), the session goes on under its identity.
     */
    setTokens: {
      reducer: (
        state,
        { payload, meta }: PayloadAction<TokenResponse, string, { session: string }>,
      ) => ({
        accessToken: payload.access_token,
        refreshToken: payload.refresh_token,
        expiresIn: payload.expires_in ? payload.expires_in : state.expiresIn,
        tokenExpiryTime: getExpiryTime(payload),
        session: state.accessToken || state.refreshToken ? state.session : meta.session,
      }),
      prepare: (answer: TokenResponse) => ({ payload: answer, meta: { session: nanoid() } }),
    },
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
