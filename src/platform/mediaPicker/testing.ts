// What tests read of and script into the web stand-in; only tests import this module.
export {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  recordedMediaPickerOptions,
  resetMediaPicker,
  setLocalFile,
} from './index.web';
export type { RecordedMediaPickerCall } from './index.web';
