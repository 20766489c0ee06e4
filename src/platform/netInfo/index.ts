// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native). The web stand-in's test controls are in ./testing.
export { UNKNOWN_NETWORK_STATE, netInfo } from './index.web';
export type {
  NetworkConnectionType,
  NetworkState,
  NetworkStateListener,
  NetworkStateService,
} from './index.web';
