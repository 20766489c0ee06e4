/*
 * Holds the chart list and the measurements on screen, and gathers them with the open chart's
 * reducer for the store. Both slices take their data from request thunks through addRequestCases,
 * and accept an answer only if it is an array.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unreadableAnswerError } from '@/store/answers';
import { addRequestCases } from '@/store/requestSlices';

import { progressChartSlice } from './chartSlice';
import { getProgressChartsList, getProgressChartsMeasurements } from './thunks';
import type { ProgressChartMeasurementsState, ProgressListChartsState } from './types';

const initialListState: ProgressListChartsState = { progressCharts: [], loading: false, error: '' };

/** The user's charts, replaced by every answer of the list request. */
const progressListChartsSlice = createSlice({
  name: 'progressListCharts',
  initialState: initialListState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getProgressChartsList, {
      rejected: 'custom',
      fulfilled: (state, { payload }) => {
        // Anything but a list is a failed read: the charts shown stay.
        if (Array.isArray(payload.data)) state.progressCharts = payload.data;
        else state.error = unreadableAnswerError;
      },
    });
  },
});

const initialMeasurementsState: ProgressChartMeasurementsState = {
  list: [],
  loading: false,
  error: '',
};

/** The measurements of the chart on screen. */
const progressChartMeasurementsSlice = createSlice({
  name: 'progressCharts',
  initialState: initialMeasurementsState,
  reducers: {
    // This slice and the open chart's share the name "progressCharts", so their reducer names must
    // differ; equal ones would give one action type that both react to.
    clearProgressChartsMeasurements: () => initialMeasurementsState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getProgressChartsMeasurements, {
      rejected: 'custom',
      fulfilled: (state, { payload }) => {
        // As with the charts, an answer that is no list sets the error and leaves the measurements
        // shown in place.
        if (Array.isArray(payload)) state.list = payload;
        else state.error = unreadableAnswerError;
      },
    });
  },
});

export const { clearProgressChartsMeasurements } = progressChartMeasurementsSlice.actions;

/**
 * The keys are the state names that selectors read, for example state.progressChart.
 */
export const progressChartsReducers = {
  progressListCharts: progressListChartsSlice.reducer,
  progressChart: progressChartSlice.reducer,
  progressChartMeasurements: progressChartMeasurementsSlice.reducer,
};
