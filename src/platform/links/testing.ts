// What tests read of and script into the web stand-in; only tests import this module.
export {
  openedUrls,
  recordedLinkCalls,
  resetLinkOpener,
  setCanOpenURL,
  setInAppBrowserAvailable,
} from './index.web';
export type { RecordedLinkCall } from './index.web';
