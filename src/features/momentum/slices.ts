/*
 * Keeps the Redux state for momentum metrics, their daily entries and the connected devices, and
 * gathers it with reducers built beside their thunks into two maps for the store. The thunks make
 * the requests; the cases here raise a flag while one runs and fold its answer into the state.
 * Metric ids are compared and keyed as strings, so 7 and '7' mean the same metric. Reducers write
 * to Immer drafts, which is why they can assign and unshift in place.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import type { SerializedAppError } from '@/store/createAppThunk';
import { addBusyCases } from '@/store/loadingFlags';
import { createRequestSlice, type RequestState } from '@/store/requestSlices';

import {
  devicesDataReducers,
  healthSyncReducers,
  type SyncHealthDataState,
} from './thunks/devices';
import {
  momentumScoreReducers,
  type MomentumScoresPublicState,
  type MomentumScoresState,
} from './thunks/momentumScores';
import {
  deleteMomentumScoreMetric,
  getConnectedDevices,
  getMomentumScoreMetricEntries,
  getMomentumScoreMetrics,
  patchMomentumScoreMetric,
  patchMomentumScoreMetricEntry,
  patchMomentumScoreMetricGoal,
  postMomentumScoreMetric,
  postMomentumScoreMetricEntry,
  postMomentumScoreMetricGoal,
} from './thunks/metrics';
import type {
  ConnectedDevice,
  DevicesDataState,
  MomentumMetricEntry,
  MomentumMetricGoal,
  MomentumScoreMetricEntriesState,
  MomentumScoreMetricsState,
} from './types';

/**
 * An empty list with loaded false means no read has succeeded yet; with loaded true it means the
 * user has no metrics.
 */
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

/**
 * The goal names its metric in momentum_score_metric, and a goal whose metric is not in the list
 * changes only the flags.
 */
const attachGoal = (state: Draft<MomentumScoreMetricsState>, goal: MomentumMetricGoal) => {
  state.creatingGoal = false;
  state.updatingGoal = false;
  // The flags are lowered before this check, so an empty answer still ends the busy state.
  if (!goal) return;
  state.list.forEach((metric) => {
    if (String(metric.id) === String(goal.momentum_score_metric)) {
      metric.momentum_score_metric_goal = goal;
    }
  });
};

const momentumScoreMetricsSlice = createSlice({
  name: 'momentumScoreMetrics',
  initialState: initialMomentumScoreMetricsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMomentumScoreMetrics.pending, (state) => {
        // The list and loaded stay as they are, so a repeated read can run while the earlier
        // metrics remain on screen.
        state.loading = true;
      })
      .addCase(getMomentumScoreMetrics.fulfilled, (state, { payload }) => {
        state.list = Array.isArray(payload) ? payload : [];
        state.loaded = true;
        state.loading = false;
      })
      .addCase(getMomentumScoreMetrics.rejected, (state) => {
        // The earlier list survives a failed read, and loaded stays false if none has succeeded.
        state.loading = false;
      });
    addBusyCases(builder, postMomentumScoreMetric, 'creatingMetric', (state, payload) => {
      // A new metric goes to the front until the next full read brings the server's order.
      if (payload) state.list.unshift(payload);
    });
    addBusyCases(builder, patchMomentumScoreMetric, 'updatingMetric', (state, payload) => {
      if (!payload) return;
      // Merging keeps fields the answer leaves out, such as a goal attached earlier.
      state.list = state.list.map((metric) =>
        String(metric.id) === String(payload.id) ? { ...metric, ...payload } : metric,
      );
    });
    addBusyCases(builder, deleteMomentumScoreMetric, 'deletingMetric', (state, payload) => {
      // The thunk hands back the id it was called with, which may be text while the list holds
      // numbers.
      state.list = state.list.filter((metric) => String(metric.id) !== String(payload.id));
    });
    // Either goal write clears both goal flags when it succeeds.
    addBusyCases(builder, postMomentumScoreMetricGoal, 'creatingGoal', attachGoal);
    addBusyCases(builder, patchMomentumScoreMetricGoal, 'updatingGoal', attachGoal);
  },
});

export const initialMomentumScoreMetricEntriesState: MomentumScoreMetricEntriesState = {
  data: {},
  loading: false,
  creating: false,
  updating: false,
};

/**
 * Holds one entry per metric and day: an entry of metric 5 for 2026-06-15 lands in
 * data['5']['2026-06-15'] and replaces the one there.
 */
const storeEntry = (state: Draft<MomentumScoreMetricEntriesState>, entry: MomentumMetricEntry) => {
  // Without both parts the entry would be filed under a key such as 'undefined'.
  if (!entry || entry.momentum_score_metric == null || !entry.date_entered) return;
  const key = String(entry.momentum_score_metric);
  // Spreading a missing record gives an empty one, so a metric's first entry needs no setup.
  state.data[key] = { ...state.data[key], [entry.date_entered]: entry };
};

const momentumScoreMetricEntriesSlice = createSlice({
  name: 'momentumScoreMetricEntries',
  initialState: initialMomentumScoreMetricEntriesState,
  reducers: {},
  extraReducers: (builder) => {
    addBusyCases(builder, postMomentumScoreMetricEntry, 'creating', storeEntry);
    addBusyCases(builder, patchMomentumScoreMetricEntry, 'updating', storeEntry);
    builder
      .addCase(getMomentumScoreMetricEntries.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMomentumScoreMetricEntries.fulfilled, (state, { payload, meta }) => {
        // The key comes from the request's argument, so the entries need not name their metric.
        const key = String(meta.arg.metricId);
        const fetched = Array.isArray(payload) ? payload : [];
        // An empty answer creates no record for the metric and leaves the days already held in
        // place.
        if (fetched.length > 0) {
          const byDate = { ...state.data[key] };
          fetched.forEach((entry) => {
            byDate[entry.date_entered] = entry;
          });
          state.data[key] = byDate;
        }
        state.loading = false;
      })
      .addCase(getMomentumScoreMetricEntries.rejected, (state) => {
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
  /**
   * These keys are the state names the selectors read, so renaming one means changing its
   * selectors too.
   */
  momentumScoreMetrics: Reducer<MomentumScoreMetricsState>;
  getConnectedDevices: Reducer<ConnectedDevicesState>;
  momentumScores: Reducer<MomentumScoresState>;
  momentumScoresPublic: Reducer<MomentumScoresPublicState>;
  syncHealthData: Reducer<SyncHealthDataState>;
} = {
  ...momentumScoreReducers,
  ...healthSyncReducers,
  momentumScoreMetrics: momentumScoreMetricsSlice.reducer,
  getConnectedDevices: connectedDevicesSlice.reducer,
};

/** The slices only the momentum screens read; the signed-in app's file adds them on the web. */
export const momentumScreenReducers: {
  /**
   * The selectors for these two slices read them without a guard, so selectDevicesDataLoading
   * throws while the reducers are not mounted.
   */
  momentumScoreMetricEntries: Reducer<MomentumScoreMetricEntriesState>;
  getDevicesData: Reducer<DevicesDataState>;
} = {
  momentumScoreMetricEntries: momentumScoreMetricEntriesSlice.reducer,
  ...devicesDataReducers,
};
