// What tests read of and script into the web stand-in; only tests import this module.
export {
  NOT_AVAILABLE_MESSAGE,
  WEB_TEMPORARY_DIRECTORY,
  queueVideoRun,
  recordedVideoCalls,
  recordedVideoRuns,
  resetVideoKit,
  setVideoKitDriver,
  setVideoProbe,
  setVideoTemporaryDirectory,
} from './index.web';
export type { RecordedVideoCall, ScriptedRun } from './index.web';
