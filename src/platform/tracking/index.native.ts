/*
 * Reads or requests the iOS tracking permission and translates the library's response into the
 * app's status names. Both methods check the platform first, and library failures reject to the
 * caller.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

export * from './types';

const statusOf = ({ status, canAskAgain }: PermissionResponse): TrackingStatus => {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // Any remaining status counts as a refusal: denied with canAskAgain false gives "restricted",
  // with true "denied".
  return canAskAgain ? 'denied' : 'restricted';
};

/** Only iOS asks the user; elsewhere the library answers "granted" for a permission there is none of. */
const hasPermission = () => Platform.OS === 'ios' && isAvailable();

export const trackingPermission: TrackingPermission = {
  getStatus: async () =>
    hasPermission() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable',
  requestPermission: async () =>
    hasPermission() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable',
};
