import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { sendVerificationEmail } from '../thunks/email';

export interface SendVerificationEmailState {
  /** An automatic send has succeeded since the app started (or since logout). */
  sentAutomatically: boolean;
  /** The last send was a manual resend that succeeded and its lock has not run out. */
  resentManually: boolean;
  /** Elapsed seconds of the resend lock, as the screen last stored them. */
  initialTime: number;
  /** A send runs. */
  loading: boolean;
}

export const initialSendVerificationEmailState: SendVerificationEmailState = {
  sentAutomatically: false,
  resentManually: false,
  initialTime: 0,
  loading: false,
};

const sendVerificationEmailSlice = createSlice({
  name: 'sendVerificationEmail',
  initialState: initialSendVerificationEmailState,
  reducers: {
    resetResentManually: (state) => {
      state.resentManually = false;
      state.initialTime = 0;
    },
    setInitialTime: (state, { payload }: PayloadAction<number>) => {
      state.initialTime = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendVerificationEmail.pending, (state) => {
        state.loading = true;
      })
      .addCase(sendVerificationEmail.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (!payload.sentManually) state.sentAutomatically = true;
        state.resentManually = payload.sentManually;
      })
      .addCase(sendVerificationEmail.rejected, (state) => {
        state.loading = false;
        state.resentManually = false;
      });
  },
});

export const { resetResentManually, setInitialTime } = sendVerificationEmailSlice.actions;

export const sendVerificationEmailReducer: Reducer<SendVerificationEmailState> =
  sendVerificationEmailSlice.reducer;
