/**
 * The app-tracking permission as the app names it; "not-determined" means the
 * user has not been asked yet, "unavailable" that the system has no such permission.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingPermission {
  /** The current status, without asking. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user and resolves with the answer. */
  requestPermission(): Promise<TrackingStatus>;
}
