import type { RootState } from '@/store/types';

export const selectMomentumScoreMetrics = (state: RootState) => state.momentumScoreMetrics.list;
/** The metric list with its flags (loaded, loading, a goal's update under way). */
export const selectMomentumScoreMetricsState = (state: RootState) => state.momentumScoreMetrics;
export const selectMomentumScoreMetricsLoaded = (state: RootState) =>
  state.momentumScoreMetrics.loaded;
export const selectMomentumScoreMetricsLoading = (state: RootState) =>
  state.momentumScoreMetrics.loading;
export const selectMetricGoalUpdating = (state: RootState) =>
  state.momentumScoreMetrics.updatingGoal;
/** The metrics' entries by metric and day, with their flags. */
export const selectMetricEntries = (state: RootState) => state.momentumScoreMetricEntries;
/** The signed-in user's scores: the current one and the history. */
export const selectMomentumScores = (state: RootState) => state.momentumScores;
export const selectMomentumScoreValue = (state: RootState) => state.momentumScores.current?.value;
/** Another user's current score, once read. */
export const selectPublicMomentumScore = (state: RootState, owner: number | string) =>
  state.momentumScoresPublic.data[String(owner)]?.value;
export const selectConnectedDevices = (state: RootState) => state.getConnectedDevices.data;
/** The connected devices with their flags. */
export const selectConnectedDevicesState = (state: RootState) => state.getConnectedDevices;
export const selectDevicesDataLoading = (state: RootState) => state.getDevicesData.loading;
export const selectHealthDataSyncing = (state: RootState) => state.syncHealthData.syncing;
/** A metric's total on one day from the connected devices, while the metric is known. */
export const selectDeviceDayTotal = (
  state: RootState,
  metricId: number | null | undefined,
  day: string,
) => (metricId != null ? state.getDevicesData.data[String(metricId)]?.[day] : undefined);
