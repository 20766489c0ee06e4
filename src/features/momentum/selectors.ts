import type { RootState } from '@/store/types';

export const selectMomentumScoreMetrics = (state: RootState) => state.momentumScoreMetrics.list;
export const selectConnectedDevices = (state: RootState) => state.getConnectedDevices.data;
export const selectDevicesDataLoading = (state: RootState) => state.getDevicesData.loading;
export const selectHealthDataSyncing = (state: RootState) => state.syncHealthData.syncing;
