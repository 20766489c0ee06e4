export * from './types';
export * from './metricValues';
export * from './metricHelpers';
export * from './providers';
export {
  useMomentumScoreMetrics,
  displayMetricsOf,
  isMetricEnabled,
  type DisplayMetric,
} from './hooks/useMomentumScoreMetrics';
export {
  getMomentumScoreMetrics,
  postMomentumScoreMetric,
  patchMomentumScoreMetric,
  deleteMomentumScoreMetric,
  postMomentumScoreMetricGoal,
  patchMomentumScoreMetricGoal,
  getMomentumScoreMetricEntries,
  postMomentumScoreMetricEntry,
  patchMomentumScoreMetricEntry,
  getConnectedDevices,
  localISODate,
  type MetricEntriesRange,
} from './thunks';
export {
  momentumReducers,
  momentumScreenReducers,
  initialMomentumScoreMetricsState,
  initialMomentumScoreMetricEntriesState,
  type ConnectedDevicesState,
} from './slices';
export {
  getMomentumScore,
  getPublicMomentumScore,
  getMomentumScoreHistory,
  type MomentumScoresState,
  type MomentumScoresPublicState,
} from './momentumScores';
export {
  getDevicesData,
  syncHealthData,
  postAppleDataSync,
  postAppleSyncSteps,
  postAppleSyncNutrition,
  postAppleSyncWorkouts,
  postAppleSyncSleep,
  postAppleSyncWater,
  postFitbitDataSync,
  initialDevicesDataState,
  type DevicesDataArg,
  type SyncHealthDataArg,
  type SyncHealthDataState,
} from './devices';
export { useHealthDataSync, useHealthDataSyncingState } from './hooks/useHealthDataSync';
export { useNutritionHealthData } from './hooks/useNutritionHealthData';
export { ProfilePicture, type ProfilePictureProps } from './components/ProfilePicture';
export { formatMomentumScore } from './components/ProfilePicture';
