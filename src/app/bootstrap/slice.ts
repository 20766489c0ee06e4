import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ANY_SESSION } from '@/store/session';

/** True from every start (and every logout) until the bootstrap has run. Never persisted. */
const bootstrappingSlice = createSlice({
  name: 'bootstrap/bootstrapping',
  initialState: true,
  reducers: {
    // The start-up ends even when the session it began with has ended meanwhile.
    setBootstrapping: {
      reducer: (_state, { payload }: PayloadAction<boolean>) => payload,
      prepare: (payload: boolean) => ({ payload, meta: ANY_SESSION }),
    },
  },
});

export const { setBootstrapping } = bootstrappingSlice.actions;

export const bootstrapReducers = {
  bootstrapping: bootstrappingSlice.reducer,
};
