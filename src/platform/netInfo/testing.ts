// What tests read of and script into the web stand-in; only tests import this module.
export {
  netInfoListenerCount,
  recordedNetInfoCalls,
  resetNetInfo,
  setNetworkState,
} from './index.web';
export type { RecordedNetInfoCall } from './index.web';
