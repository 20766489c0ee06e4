import { useEffect, useState } from 'react';

import { netInfo, type NetworkState } from '@/platform/netInfo';

const isEmpty = (value: unknown) => value === null || value === undefined;

/** True until the state is settled; then true only when connected with the internet reachable. */
export const isNetworkConnected = (state: NetworkState | null | undefined): boolean => {
  if (
    !state ||
    isEmpty(state.isConnected) ||
    isEmpty(state.isInternetReachable) ||
    !state.type ||
    state.type === 'unknown'
  ) {
    return true;
  }
  return Boolean(state.isConnected && state.isInternetReachable);
};

/**
 * Follows the phone's network state for the component's life. The component draws again only
 * when the answer changes, not at every report (a new network type, the first report).
 */
export const useIsNetworkConnected = (): boolean => {
  const [connected, setConnected] = useState(() => isNetworkConnected(null));

  useEffect(() => netInfo.addListener((state) => setConnected(isNetworkConnected(state))), []);

  return connected;
};
