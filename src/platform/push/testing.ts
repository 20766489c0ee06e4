// What tests read of and script into the web stand-in; only tests import this module.
export {
  emitPushForeground,
  emitPushOpened,
  emitPushSubscriptionChange,
  recordedPushCalls,
  resetPushService,
  setPushDeviceState,
  setPushPermission,
} from './index.web';
export type { RecordedPushCall } from './index.web';
