export * from './types';
export * from './metricValues';
export { getMomentumScoreMetrics, getConnectedDevices } from './thunks';
export {
  momentumReducers,
  initialMomentumScoreMetricsState,
  type ConnectedDevicesState,
} from './slices';
export {
  getMomentumScore,
  getPublicMomentumScore,
  type MomentumScoresState,
  type MomentumScoresPublicState,
} from './momentumScores';
export { ProfilePicture, type ProfilePictureProps } from './components/ProfilePicture';
export { formatMomentumScore } from './components/ProfilePicture';
