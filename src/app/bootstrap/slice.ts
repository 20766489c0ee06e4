import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** True from every start (and every logout) until the bootstrap has run. Never persisted. */
const bootstrappingSlice = createSlice({
  name: 'bootstrap/bootstrapping',
  initialState: true,
  reducers: {
    setBootstrapping: (_state, { payload }: PayloadAction<boolean>) => payload,
  },
});

export const { setBootstrapping } = bootstrappingSlice.actions;

export const bootstrapReducers = {
  bootstrapping: bootstrappingSlice.reducer,
};
