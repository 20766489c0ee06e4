export * from './types';
export { getMomentumScoreMetrics, getConnectedDevices } from './thunks';
export {
  progressReducers,
  initialMomentumScoreMetricsState,
  type ConnectedDevicesState,
} from './slices';
