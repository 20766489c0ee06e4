import { nanoid } from 'nanoid/non-secure';
import { Platform } from 'react-native';

import { captureVideoCompressionError } from '@/api/errorReports';
import { videoKit, type VideoRun, type VideoRunStatistics } from '@/platform/video';

import type { MediaFile, VideoEncodingMetadata } from '@/utils/mediaTypes';

export type { VideoEncodingMetadata };

/** The parts of FFprobe's JSON the app reads. */
export interface ProbeStream {
  codec_type?: string;
  codec_name?: string;
  width?: number;
  height?: number;
  pix_fmt?: string;
  r_frame_rate?: string;
  [key: string]: unknown;
}

export interface ProbeResult {
  format?: {
    size?: string | number;
    duration?: string | number;
    bit_rate?: string | number;
    format_name?: string;
    [key: string]: unknown;
  };
  streams?: ProbeStream[];
}

/** The nine probe fields kept with an encoded video. */
export interface ProbeRecord {
  size?: string | number;
  duration?: string | number;
  bit_rate?: string | number;
  format_name?: string;
  width?: number;
  height?: number;
  codec_name?: string;
  pix_fmt?: string;
  r_frame_rate?: string;
}

export interface EncodingProgress {
  /** Milliseconds encoded. */
  time: number;
  /** Fraction of the video's duration. */
  progress: number;
  speed: number;
  /** kbit/s. */
  bitrate: number;
}

/** Videos above this bit rate (kbit/s) are encoded before upload. */
export const COMPRESSION_BITRATE_LIMIT = 1500;
/** Pixels: the shorter side of a video is scaled down to this when larger. */
export const MAX_SHORTER_SIDE = 1080;
const MAX_FRAME_RATE = 30;
const CONSTANT_RATE_FACTOR = '31';
const ESTIMATE_PREFIX = 'estimate_size_';
const ESTIMATE_MARGIN = 1.25;

/** FFprobe's record of a file, or null when the probe fails or its answer is not JSON. */
export const ffprobe = async (path: string): Promise<ProbeResult | null> => {
  try {
    const text = await videoKit.probe(path);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as ProbeResult) : null;
  } catch {
    return null;
  }
};

/** Runs one FFmpeg command given as an argument list; resolves with the finished run. */
export const ffmpeg = (
  args: readonly string[],
  onStatistics?: (statistics: VideoRunStatistics) => void,
): Promise<VideoRun> => videoKit.run(args, onStatistics);

const firstVideoStream = (probe: ProbeResult | null) =>
  probe?.streams?.find((stream) => stream.codec_type === 'video');

/** True when the file's bit rate is above 1500 kbit/s; a missing bit rate means no. */
export const isCompressionRequired = async (path: string): Promise<boolean> => {
  const bitRate = Number((await ffprobe(path))?.format?.bit_rate);
  if (!bitRate) return false;
  return Math.round(bitRate / 1000) > COMPRESSION_BITRATE_LIMIT;
};

/** True when the shorter side is above 1080 pixels (1440p included). */
export const is4kVideo = (video: MediaFile): boolean =>
  Boolean(video.width && video.height) && Math.min(video.width!, video.height!) > MAX_SHORTER_SIDE;

/** True when the first video stream runs at more than 30 frames per second. */
export const is60FpsVideo = async (video: MediaFile): Promise<boolean> => {
  if (!video.path) return false;
  const rate = firstVideoStream(await ffprobe(video.path))?.r_frame_rate;
  if (!rate) return false;
  const [numerator, denominator = '1'] = rate.split('/');
  const fps = Number(numerator) / Number(denominator);
  return Number.isFinite(fps) && fps > MAX_FRAME_RATE;
};

/**
 * The encoder settings as arguments: constant quality 31 at the fastest preset of the
 * platform, yuv420p, the index in front. A shorter side above 1080 is scaled to 1080, the
 * other side following the ratio and kept even ("-2"), which the H.264 encoder requires.
 */
export const createEncodingSettings = (
  { width, height }: { width?: number | null; height?: number | null },
  platform: string = Platform.OS,
): string[] => {
  const preset = platform === 'android' ? 'ultrafast' : 'superfast';
  const scale =
    width && height && Math.min(width, height) > MAX_SHORTER_SIDE
      ? ['-vf', `scale=${width / height < 1 ? '1080:-2' : '-2:1080'}`]
      : [];
  return [
    ...scale,
    '-crf',
    CONSTANT_RATE_FACTOR,
    '-preset',
    preset,
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
  ];
};

/** The part of the input's last path segment before its first "."; random for a bare "/". */
const stemOf = (inputPath: string) => {
  const segment = inputPath.slice(inputPath.lastIndexOf('/') + 1);
  if (!segment) return nanoid(10);
  const dot = segment.indexOf('.');
  return (dot >= 0 ? segment.slice(0, dot) : segment) || nanoid(10);
};

/**
 * "file://" + the temporary directory + "/" + prefix + stem + ".mp4". An address in
 * `reserved` (another output of the same save) or the input itself is never reused:
 * "_2", "_3"… go after the stem.
 */
export const createOutputPath = (
  inputPath: string,
  { prefix = '', reserved }: { prefix?: string; reserved?: ReadonlySet<string> } = {},
): string => {
  const base = `file://${videoKit.temporaryDirectory()}/${prefix}${stemOf(inputPath)}`;
  const taken = (candidate: string) => candidate === inputPath || Boolean(reserved?.has(candidate));
  let candidate = `${base}.mp4`;
  for (let suffix = 2; taken(candidate); suffix += 1) candidate = `${base}_${suffix}.mp4`;
  return candidate;
};

/** The nine fields of a probe that travel with an encoded video; all empty without a probe. */
export const prepareMetadata = (probe: ProbeResult | null): ProbeRecord => {
  const stream = firstVideoStream(probe);
  return {
    size: probe?.format?.size,
    duration: probe?.format?.duration,
    bit_rate: probe?.format?.bit_rate,
    format_name: probe?.format?.format_name,
    width: stream?.width,
    height: stream?.height,
    codec_name: stream?.codec_name,
    pix_fmt: stream?.pix_fmt,
    r_frame_rate: stream?.r_frame_rate,
  };
};

/** Every key of a record prefixed with `name` and ".". */
export const reduceMetadata = <Value>(
  record: Record<string, Value>,
  name: string,
): Record<string, Value> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [`${name}.${key}`, value]));

/** The argument list of one estimate sample: one second from `start`, the real settings. */
export const createEstimateArguments = (
  inputPath: string,
  start: number,
  settings: readonly string[],
  outputPath: string,
): string[] => ['-i', inputPath, '-ss', String(start), '-t', '1', ...settings, '-y', outputPath];

/** The argument list of an encoding. */
export const createEncodingArguments = (
  inputPath: string,
  settings: readonly string[],
  outputPath: string,
): string[] => ['-i', inputPath, ...settings, '-y', outputPath];

/**
 * The size in bytes the video would have after encoding, from one-second samples
 * (`numberOfPasses` of them, spread over the video): the greatest bit rate seen plus 25 %,
 * over the whole duration. 0 when a sample fails or reports nothing: the video cannot be
 * processed.
 */
export const estimateVideoSize = async ({
  video,
  numberOfPasses = 1,
  onProgress,
}: {
  video: MediaFile;
  numberOfPasses?: number;
  onProgress?: (progress: number) => void;
}): Promise<number> => {
  const inputPath = video.path ?? '';
  const seconds = (video.duration ?? 0) / 1000;
  const settings = createEncodingSettings(video);
  const outputPath = createOutputPath(inputPath, { prefix: ESTIMATE_PREFIX });
  const bitrates: number[] = [];
  for (let pass = 0; pass < numberOfPasses; pass += 1) {
    const start = Math.floor((seconds * (pass + 1)) / (numberOfPasses + 1));
    const run = await ffmpeg(
      createEstimateArguments(inputPath, start, settings, outputPath),
      ({ time }) => onProgress?.(((time / 1000) * (pass + 1)) / numberOfPasses),
    );
    if (!run.success) return 0;
    run.statistics.forEach(({ bitrate }) => bitrates.push(bitrate));
  }
  if (bitrates.length === 0) return 0;
  return Math.round((Math.max(...bitrates) * ESTIMATE_MARGIN * seconds * 1000) / 8);
};

export interface EncodedVideo {
  path: string;
  metadata: VideoEncodingMetadata;
}

/**
 * Encodes a video into an MP4 in the temporary directory. A failure is reported to the
 * crash reporter and gives null. `reservedOutputs` are outputs of the same save that this
 * one must not overwrite.
 */
export const encodeVideo = async ({
  video,
  onProgress,
  reservedOutputs,
}: {
  video: MediaFile;
  onProgress?: (progress: EncodingProgress) => void;
  reservedOutputs?: ReadonlySet<string>;
}): Promise<EncodedVideo | null> => {
  const inputPath = video.path ?? '';
  const inputProbe = await ffprobe(inputPath);
  const stream = firstVideoStream(inputProbe);
  const outputPath = createOutputPath(inputPath, { reserved: reservedOutputs });
  const settings = createEncodingSettings({
    width: video.width ?? stream?.width,
    height: video.height ?? stream?.height,
  });
  const duration = video.duration ?? 0;
  const run = await ffmpeg(
    createEncodingArguments(inputPath, settings, outputPath),
    ({ time, speed, bitrate }) =>
      onProgress?.({ time, progress: duration ? time / duration : 0, speed, bitrate }),
  );
  const inputRecord = prepareMetadata(inputProbe);
  if (!run.success) {
    captureVideoCompressionError({
      encodingTime: run.duration,
      metadata: { ...inputRecord },
      output: run.output,
      failStackTrace: run.failStackTrace,
    });
    return null;
  }
  const outputRecord = prepareMetadata(await ffprobe(outputPath));
  return {
    path: outputPath,
    metadata: {
      ...reduceMetadata({ ...inputRecord }, 'input'),
      ...reduceMetadata({ ...outputRecord }, 'output'),
      encoding_time: run.duration,
    },
  };
};
