import type { RootState } from '@/store/types';

export const selectMomentumScoreMetrics = (state: RootState) => state.momentumScoreMetrics.list;
export const selectConnectedDevices = (state: RootState) => state.getConnectedDevices.data;
export const selectDevicesDataLoading = (state: RootState) => state.getDevicesData.loading;
export const selectHealthDataSyncing = (state: RootState) => state.syncHealthData.syncing;
/** A metric's total on one day from the connected devices, while the metric is known. */
export const selectDeviceDayTotal = (
  state: RootState,
  metricId: number | null | undefined,
  day: string,
) => (metricId != null ? state.getDevicesData.data[String(metricId)]?.[day] : undefined);
