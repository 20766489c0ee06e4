/*
 * Loads weekly momentum scores from the server and keeps them in two store slices. Each thunk
 * makes one GET request and turns a failure into a rejection value, and the slices react to the
 * thunks' pending, fulfilled and rejected actions. The signed-in user's current week and history
 * share one state, while other users' scores are kept in a map by owner.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { failedCase } from '@/store/failureCases';
import { unreadableAnswerError } from '@/store/answers';
import { AppConstants } from '@/utils/constants';

import { localISODate } from './thunks';
import type { WeeklyMomentumScore } from './types';

/** The signed-in user's score of this week; fails with the server's error body. */
export const getMomentumScore = createAppThunk<WeeklyMomentumScore>(
  'momentumScore/getMomentumScore',
  async (_, { getState, dispatch, rejectWithValue }) => {
    // The client is created inside the try as well, so an error thrown there also ends as a
    // rejection value.
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<WeeklyMomentumScore>(endpoints.momentumScoresUserListWeek());
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/** Another user's score of this week, by user id; fails with the server's error body. */
export const getPublicMomentumScore = createAppThunk<WeeklyMomentumScore, number | string>(
  'momentumScore/getPublicMomentumScore',
  async (owner, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<WeeklyMomentumScore>(
        endpoints.momentumScoresUserListWeekByOwner(owner),
      );
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/** The user's weekly scores over the last days (182 unless told); fails with the server's body. */
export const getMomentumScoreHistory = createAppThunk<WeeklyMomentumScore[], number | undefined>(
  'momentumScore/getMomentumScoreHistory',
  async (daysPassed, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      // Typed as unknown because the shape is checked below before it is used. Only a missing
      // daysPassed takes the default: ?? lets 0 through as 0.
      const { data } = await api.get<unknown>(endpoints.momentumScoresUserListDays(), {
        params: {
          client_date: localISODate(),
          days_passed: daysPassed ?? AppConstants.SIX_MONTHS,
        },
      });
      // A history that is no list is a failed read: the weeks shown stay.
      if (!Array.isArray(data)) return rejectWithValue(unreadableAnswerError);
      return data as WeeklyMomentumScore[];
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/**
 * One loading flag and one error serve both the current week and the history.
 */
export interface MomentumScoresState {
  /**
   * Stays null until the first successful read.
   */
  current: WeeklyMomentumScore | null;
  history: WeeklyMomentumScore[];
  loading: boolean;
  error: unknown;
}

export interface MomentumScoresPublicState {
  /** Owner id to that user's weekly score. */
  data: Record<string, WeeklyMomentumScore>;
  /**
   * Shared by all owners: it does not tell whose score is being read.
   */
  loading: boolean;
  error: unknown;
}

const momentumScoresSlice = createSlice({
  name: 'momentumScores',
  initialState: { current: null, history: [], loading: false, error: '' } as MomentumScoresState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMomentumScore.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMomentumScore.fulfilled, (state, { payload }) => {
        state.current = payload;
        state.loading = false;
        state.error = '';
      })
      .addCase(getMomentumScore.rejected, failedCase('custom'))
      .addCase(getMomentumScoreHistory.pending, (state) => {
        // Only the flag changes here, so the weeks already held stay in place while new ones load.
        state.loading = true;
      })
      .addCase(getMomentumScoreHistory.fulfilled, (state, { payload }) => {
        // Replaces the whole list rather than merging. The thunk fulfils with a list only, so its
        // answers do not reach the empty fallback.
        state.history = Array.isArray(payload) ? payload : [];
        state.loading = false;
        state.error = '';
      })
      .addCase(getMomentumScoreHistory.rejected, failedCase('custom'));
  },
});

const momentumScoresPublicSlice = createSlice({
  name: 'momentumScoresPublic',
  initialState: { data: {}, loading: false, error: '' } as MomentumScoresPublicState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPublicMomentumScore.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPublicMomentumScore.fulfilled, (state, { payload, meta }) => {
        // The owner named in the answer decides the key, and the requested id stands in when the
        // answer names none. String gives 12 and '12' the same entry, so a second read of a user
        // overwrites the first and leaves other users' scores alone.
        state.data[String(payload?.owner ?? meta.arg)] = payload;
        state.loading = false;
        state.error = '';
      })
      .addCase(getPublicMomentumScore.rejected, failedCase('custom'));
  },
});

/**
 * Neither slice defines actions of its own, so these states change only through the three thunks
 * above.
 */
export const momentumScoreReducers: {
  momentumScores: Reducer<MomentumScoresState>;
  momentumScoresPublic: Reducer<MomentumScoresPublicState>;
} = {
  momentumScores: momentumScoresSlice.reducer,
  momentumScoresPublic: momentumScoresPublicSlice.reducer,
};
