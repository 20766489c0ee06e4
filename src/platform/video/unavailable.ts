import type { VideoKit, VideoRun } from './types';

export const NOT_AVAILABLE_MESSAGE = 'Video processing is not available on this device';

/** A finished run of a command that could not start. */
export const notRun = (message = NOT_AVAILABLE_MESSAGE): VideoRun => ({
  success: false,
  returnCode: null,
  duration: 0,
  statistics: [],
  output: message,
  failStackTrace: '',
});

/** A kit with no transcoder behind it: nothing is probed and nothing runs. */
export const createUnavailableVideoKit = (temporaryDirectory: () => string): VideoKit => ({
  available: false,
  probe: async () => null,
  run: async () => notRun(),
  temporaryDirectory,
});
