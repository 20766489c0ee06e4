import {
  createSlice,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RatingState } from './types';

/**
 * A signed-in start or a sign-in: the after-bootstrap actions begin. Matched by its
 * type so this slice does not load the bootstrap (and every feature it loads).
 */
export const AFTER_BOOTSTRAP_PENDING = 'bootstrap/actionsAfterBootstrap/pending';

export const initialRatingState: RatingState = {
  visibility: false,
  isFirstOpenRate: true,
  waitForRatingCount: 0,
};

const ratingSlice = createSlice({
  name: 'rating',
  initialState: initialRatingState,
  reducers: {
    setRatingOpened: (state) => {
      state.isFirstOpenRate = false;
      state.waitForRatingCount = 0;
    },
    setRatingModalVisibility: (state, { payload }: PayloadAction<boolean>) => {
      state.visibility = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action: UnknownAction) => action.type === AFTER_BOOTSTRAP_PENDING,
      (state) => {
        state.waitForRatingCount = (state.waitForRatingCount ?? 0) + 1;
      },
    );
  },
});

export const { setRatingOpened, setRatingModalVisibility: setRatingPopUpVisibility } =
  ratingSlice.actions;

export const ratingReducers: { rating: Reducer<RatingState> } = {
  rating: ratingSlice.reducer,
};
