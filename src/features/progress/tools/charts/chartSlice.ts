import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { chartTypes } from '@/components/charts';

import type { ProgressChartState } from './types';

export const initialProgressChartState: ProgressChartState = {
  name: '',
  units: '',
  chartType: chartTypes.LINE,
};

/** The chart that is open or in the form. */
export const progressChartSlice = createSlice({
  name: 'progressCharts',
  initialState: initialProgressChartState as ProgressChartState,
  reducers: {
    /** Merges the fields given over the chart (the payload wins). */
    setProgressChartValue: (state, { payload }: PayloadAction<Partial<ProgressChartState>>) => ({
      ...state,
      ...payload,
    }),
    clearProgressChart: () => initialProgressChartState,
  },
});

export const { setProgressChartValue, clearProgressChart } = progressChartSlice.actions;
