import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { finishSignUp, postSignUp } from '../thunks/signUp';
import { postSocialSignIn, type SocialSignInPayload } from '../thunks/socialSignIn';
import type { TokenResponse } from '../types';

/**
 * The tokens of a new account until its sign-up is finished: those of the registration or
 * of a social sign-in (false when the user closed the provider's dialog), null otherwise.
 * Not persisted: secure storage keeps a copy (`signUpTokens.ts`), which `resumeSignUp` brings
 * back after a restart on the completed view.
 */
export type SignUpState = TokenResponse | SocialSignInPayload | null;

const signUpSlice = createSlice({
  name: 'signUp',
  initialState: null as SignUpState,
  reducers: {
    resumeSignUp: (_state, { payload }: PayloadAction<TokenResponse>) => payload,
  },
  extraReducers: (builder) => {
    builder
      .addCase(postSignUp.fulfilled, (_state, { payload }) => payload)
      .addCase(postSocialSignIn.fulfilled, (_state, { payload }) => payload)
      .addCase(finishSignUp.fulfilled, () => null);
  },
});

export const signUpReducer: Reducer<SignUpState> = signUpSlice.reducer;

export const { resumeSignUp } = signUpSlice.actions;
