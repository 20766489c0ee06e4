/** How the device is connected, in the network library's words. */
export type NetworkConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/**
 * The device's network state. `null` flags and a missing or "unknown" type mean
 * that the platform has not answered yet.
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: NetworkConnectionType | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStateService {
  /** The current state. Never fails: a platform that cannot tell answers with the unknown state. */
  fetch(): Promise<NetworkState>;
  /**
   * Calls `listener` with the current state soon after subscribing, then on every
   * change. Returns the function that ends the subscription.
   */
  addListener(listener: NetworkStateListener): () => void;
}

/** The state before the platform has answered. */
export const UNKNOWN_NETWORK_STATE: NetworkState = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
});
