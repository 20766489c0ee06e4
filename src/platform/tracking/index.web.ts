import type { TrackingPermission, TrackingStatus } from './types';

export * from './types';

type Answer = () => Promise<TrackingStatus>;

/**
 * Browsers have no tracking permission: the status is "unavailable" unless tests
 * set another, and each call is counted.
 */
const state: { status: Answer; request: Answer; calls: ('getStatus' | 'requestPermission')[] } = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
  calls: [],
};

export const trackingPermission: TrackingPermission = {
  getStatus: () => {
    state.calls.push('getStatus');
    return state.status();
  },
  requestPermission: () => {
    state.calls.push('requestPermission');
    return state.request();
  },
};

export const recordedTrackingCalls = (): readonly ('getStatus' | 'requestPermission')[] =>
  state.calls;

/** Decides what the status read and the request answer (a rejection stands for a failure). */
export const setTrackingAnswers = ({ status, request }: { status?: Answer; request?: Answer }) => {
  if (status) state.status = status;
  if (request) state.request = request;
};

export const resetTrackingPermission = () => {
  state.status = async () => 'unavailable';
  state.request = async () => 'unavailable';
  state.calls = [];
};
