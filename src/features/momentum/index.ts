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
} from './thunks/metrics';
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
} from './thunks/momentumScores';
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
} from './thunks/devices';
export { useHealthDataSync, useHealthDataSyncingState } from './hooks/useHealthDataSync';
export { useNutritionHealthData } from './hooks/useNutritionHealthData';
export { useDayEntrySourceEditing, dayEntryBody } from './hooks/useDayEntrySourceEditing';
export {
  ChangeProviderModal,
  type ChangeProviderModalProps,
  type ProviderChoice,
} from './components/ChangeProviderModal/ChangeProviderModal';
export {
  ChangeProviderItem,
  type ChangeProviderItemProps,
} from './components/ChangeProviderModal/ChangeProviderItem';
export { IconPencil, IconPairedDevices } from './components/ChangeProviderModal/icons';
export {
  ManualMetricEntryModal,
  type ManualMetricEntryModalProps,
} from './components/ManualMetricEntryModal/ManualMetricEntryModal';
export {
  dayDeviceProviders,
  DaySourceChooser,
  type DaySource,
  type DaySourceChooserProps,
  type DaySourceRow,
  type DaySourceSheetProps,
} from './components/DaySourceChooser/DaySourceChooser';
export {
  ChangeMetricEntryProviderModal,
  currentSourceOf,
  entryChooserTitle,
  type ChangeMetricEntryProviderModalProps,
  type EntryMetric,
  type EntryOfDay,
  type MetricEntryChoice,
} from './components/ChangeMetricEntryProviderModal/ChangeMetricEntryProviderModal';
export { ProfilePicture, type ProfilePictureProps } from './components/ProfilePicture';
export { formatMomentumScore } from './components/ProfilePicture';
export {
  selectConnectedDevices,
  selectConnectedDevicesState,
  selectHealthDataSyncing,
  selectMetricEntries,
  selectMetricGoalUpdating,
  selectMomentumScoreMetrics,
  selectMomentumScoreMetricsLoaded,
  selectMomentumScoreMetricsLoading,
  selectMomentumScoreMetricsState,
  selectMomentumScores,
  selectMomentumScoreValue,
  selectPublicMomentumScore,
} from './selectors';
