export * from './types';
export * from './metricValues';
export { getMomentumScoreMetrics, getConnectedDevices } from './thunks';
export {
  progressReducers,
  initialMomentumScoreMetricsState,
  type ConnectedDevicesState,
} from './slices';
export { ProfilePicture, type ProfilePictureProps } from './components/ProfilePicture';
