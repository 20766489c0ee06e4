import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { endpoints } from '@/api/endpoints';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import { failedCase } from '@/store/failureCases';
import {
  isUnreadableAnswer,
  listAnswerOf,
  recordWith,
  unreadableAnswerError,
} from '@/store/answers';
import { AppConstants } from '@/utils/constants';

import { localISODate } from './metrics';
import type { WeeklyMomentumScore } from '../types';

/** The server's error body, or the failure itself when no answer came. */
const serverFailure = errorBody({ unanswered: 'failure' });

/**
 * What a score read rejects with: the unreadable-answer record for an answer that is no
 * score, so the scores shown stay; else the server's error body (or the failure itself).
 */
const scoreFailure = (error: unknown) =>
  isUnreadableAnswer(error) ? unreadableAnswerError : serverFailure(error);

/** A week's score: its value and whose it is. */
const weekScore = recordWith<WeeklyMomentumScore>({
  value: 'number',
  owner: 'id?',
  for_week_starting: 'text?',
  for_week_ending: 'text?',
});

/** The signed-in user's score of this week; fails with the server's error body. */
export const getMomentumScore = createRequestThunk<WeeklyMomentumScore>(
  'momentumScore/getMomentumScore',
  {
    request: (_, { api }) => api.get(endpoints.momentumScoresUserListWeek()),
    answer: weekScore,
    failure: scoreFailure,
  },
);

/** Another user's score of this week, by user id; fails with the server's error body. */
export const getPublicMomentumScore = createRequestThunk<WeeklyMomentumScore, number | string>(
  'momentumScore/getPublicMomentumScore',
  {
    request: (owner, { api }) => api.get(endpoints.momentumScoresUserListWeekByOwner(owner)),
    answer: weekScore,
    failure: scoreFailure,
  },
);

/** The user's weekly scores over the last days (182 unless told); fails with the server's body. */
export const getMomentumScoreHistory = createRequestThunk<
  WeeklyMomentumScore[],
  number | undefined
>('momentumScore/getMomentumScoreHistory', {
  request: (daysPassed, { api }) =>
    api.get<unknown>(endpoints.momentumScoresUserListDays(), {
      params: {
        client_date: localISODate(),
        days_passed: daysPassed ?? AppConstants.SIX_MONTHS,
      },
    }),
  // A history that is no list of scores is a failed read: the weeks shown stay.
  answer: listAnswerOf(weekScore),
  failure: scoreFailure,
});

export interface MomentumScoresState {
  current: WeeklyMomentumScore | null;
  history: WeeklyMomentumScore[];
  loading: boolean;
  error: unknown;
}

export interface MomentumScoresPublicState {
  /** Owner id to that user's weekly score. */
  data: Record<string, WeeklyMomentumScore>;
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
        state.loading = true;
      })
      .addCase(getMomentumScoreHistory.fulfilled, (state, { payload }) => {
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
        state.data[String(payload?.owner ?? meta.arg)] = payload;
        state.loading = false;
        state.error = '';
      })
      .addCase(getPublicMomentumScore.rejected, failedCase('custom'));
  },
});

export const momentumScoreReducers: {
  momentumScores: Reducer<MomentumScoresState>;
  momentumScoresPublic: Reducer<MomentumScoresPublicState>;
} = {
  momentumScores: momentumScoresSlice.reducer,
  momentumScoresPublic: momentumScoresPublicSlice.reducer,
};
