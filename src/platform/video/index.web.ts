import type { VideoKit, VideoRun, VideoRunStatistics } from './types';
import { createUnavailableVideoKit, notRun } from './unavailable';

export * from './types';
export { NOT_AVAILABLE_MESSAGE } from './unavailable';

/** A call made to the video kit, as the web build records it. */
export type RecordedVideoCall = { name: 'probe'; path: string } | { name: 'run'; args: string[] };

/** What a scripted run does: the statistics it reports in order, and whether it succeeds. */
export interface ScriptedRun {
  success?: boolean;
  statistics?: VideoRunStatistics[];
  duration?: number;
  output?: string;
  failStackTrace?: string;
}

export const WEB_TEMPORARY_DIRECTORY = '/tmp';

/**
 * The browser has no transcoder: by default nothing is probed and nothing runs. Every call
 * is recorded (`recordedVideoCalls`). Tests script probe answers by path and run results in
 * order (`setVideoProbe`, `queueVideoRun`), or hand the calls to another kit
 * (`setVideoKitDriver`, e.g. one that runs Debian's ffmpeg).
 */
const state: {
  calls: RecordedVideoCall[];
  probes: Map<string, string | null>;
  runs: ScriptedRun[];
  driver: VideoKit | null;
  temporaryDirectory: string;
} = {
  calls: [],
  probes: new Map(),
  runs: [],
  driver: null,
  temporaryDirectory: WEB_TEMPORARY_DIRECTORY,
};

const unavailable = createUnavailableVideoKit(() => state.temporaryDirectory);

const scriptedRun = (
  script: ScriptedRun,
  onStatistics?: (statistics: VideoRunStatistics) => void,
): VideoRun => {
  const statistics = script.statistics ?? [];
  statistics.forEach((entry) => onStatistics?.(entry));
  const success = script.success ?? true;
  return {
    success,
    returnCode: success ? 0 : 1,
    duration: script.duration ?? 0,
    statistics,
    output: script.output ?? '',
    failStackTrace: script.failStackTrace ?? '',
  };
};

export const videoKit: VideoKit = {
  get available() {
    return state.driver?.available ?? false;
  },
  probe: async (path) => {
    state.calls.push({ name: 'probe', path });
    if (state.probes.has(path)) return state.probes.get(path) ?? null;
    return (state.driver ?? unavailable).probe(path);
  },
  run: async (args, onStatistics) => {
    state.calls.push({ name: 'run', args: [...args] });
    const script = state.runs.shift();
    if (script) return scriptedRun(script, onStatistics);
    if (state.driver) return state.driver.run(args, onStatistics);
    return notRun();
  },
  temporaryDirectory: () => state.driver?.temporaryDirectory() ?? state.temporaryDirectory,
};

/** The probe answer for a path: FFprobe's JSON (a record is turned into its text) or null. */
export const setVideoProbe = (path: string, probe: object | string | null) => {
  state.probes.set(
    path,
    probe === null || typeof probe === 'string' ? probe : JSON.stringify(probe),
  );
};

/** The result of the next run. */
export const queueVideoRun = (run: ScriptedRun = {}) => {
  state.runs.push(run);
};

/** Hands unscripted calls to another kit (null: back to none). */
export const setVideoKitDriver = (driver: VideoKit | null) => {
  state.driver = driver;
};

export const setVideoTemporaryDirectory = (directory: string) => {
  state.temporaryDirectory = directory;
};

export const recordedVideoCalls = (): RecordedVideoCall[] => [...state.calls];

/** The argument lists of the runs so far, in order. */
export const recordedVideoRuns = (): string[][] =>
  state.calls.flatMap((call) => (call.name === 'run' ? [call.args] : []));

/** Forgets calls and scripts; no driver; the default temporary directory. */
export const resetVideoKit = () => {
  state.calls = [];
  state.probes.clear();
  state.runs = [];
  state.driver = null;
  state.temporaryDirectory = WEB_TEMPORARY_DIRECTORY;
};
