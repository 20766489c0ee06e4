/*
 * Gives the phone's network state, on request or by subscription, reducing each of the library's
 * states to three fields. A failed request resolves to the unknown state, so callers of `fetch`
 * need not handle that rejection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import {
  UNKNOWN_NETWORK_STATE,
  type NetworkConnectionType,
  type NetworkState,
  type NetworkStateService,
} from './types';

export * from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type as NetworkConnectionType,
});

export const netInfo: NetworkStateService = {
  fetch: () => NetInfo.fetch().then(toNetworkState, () => UNKNOWN_NETWORK_STATE),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
