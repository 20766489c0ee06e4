import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

export * from './types';

const statusOf = ({ status, canAskAgain }: PermissionResponse): TrackingStatus => {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return canAskAgain ? 'denied' : 'restricted';
};

export const trackingPermission: TrackingPermission = {
  getStatus: async () =>
    isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable',
  requestPermission: async () =>
    isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable',
};
