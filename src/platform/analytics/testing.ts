// What tests read of and script into the web stand-in; only tests import this module.
export { clearRecordedAnalytics, recordedAnalyticsCalls, trackedEvents } from './index.web';
export type { RecordedAnalyticsCall } from './index.web';
