import { createSlice, type Reducer } from '@reduxjs/toolkit';

import type { SerializedAppError } from '@/store/createAppThunk';
import { createRequestSlice, type RequestState } from '@/store/sliceHelpers';

import {
  momentumScoreReducers,
  type MomentumScoresPublicState,
  type MomentumScoresState,
} from './momentumScores';
import { getConnectedDevices, getMomentumScoreMetrics } from './thunks';
import type { ConnectedDevice, MomentumScoreMetricsState } from './types';

export const initialMomentumScoreMetricsState: MomentumScoreMetricsState = {
  creatingMetric: false,
  updatingMetric: false,
  deletingMetric: false,
  creatingGoal: false,
  updatingGoal: false,
  loading: false,
  loaded: false,
  list: [],
};

const momentumScoreMetricsSlice = createSlice({
  name: 'momentumScoreMetrics',
  initialState: initialMomentumScoreMetricsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMomentumScoreMetrics.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMomentumScoreMetrics.fulfilled, (state, { payload }) => {
        state.list = Array.isArray(payload) ? payload : [];
        state.loaded = true;
        state.loading = false;
      })
      .addCase(getMomentumScoreMetrics.rejected, (state) => {
        state.loading = false;
      });
  },
});

const connectedDevicesSlice = createRequestSlice<
  ConnectedDevice[],
  typeof getConnectedDevices,
  SerializedAppError
>({
  name: 'getConnectedDevices',
  initialData: [],
  thunk: getConnectedDevices,
  rejected: 'errorRecord',
});

export type ConnectedDevicesState = RequestState<ConnectedDevice[], SerializedAppError>;

// Typed by hand so the store's state type does not depend on the thunks' types.
export const momentumReducers: {
  momentumScoreMetrics: Reducer<MomentumScoreMetricsState>;
  getConnectedDevices: Reducer<ConnectedDevicesState>;
  momentumScores: Reducer<MomentumScoresState>;
  momentumScoresPublic: Reducer<MomentumScoresPublicState>;
} = {
  ...momentumScoreReducers,
  momentumScoreMetrics: momentumScoreMetricsSlice.reducer,
  getConnectedDevices: connectedDevicesSlice.reducer,
};
