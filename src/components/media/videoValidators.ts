/*
 * Decides whether picked media may be saved and prepares the accepted videos for upload. The
 * validators go from cheap to costly checks: record fields first, then a probe of 4K videos, and
 * sample encodings only when the picked sizes reach the limit. They report a refusal by toast and
 * return false, while the prepare functions throw. Files already uploaded are neither probed nor
 * encoded again.
 */
import { MAX_SIZE_OF_MEDIA, SIZE_EXCEEDED_ERROR } from '@/api/mediaUpload';
import { getFileType, getListSize } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { hideToast, showErrorToast, showProgressToast } from '../ToastAlert';
import {
  encodeVideo,
  estimateVideoSize,
  is4kVideo,
  is60FpsVideo,
  isCompressionRequired,
  type EncodedVideo,
} from './videoEncoding';

export const VIDEO_4K_60FPS_ERROR =
  'The app does not support 4K video with 60 FPS, please select other videos';
export const VIDEO_SIZE_EXCEEDED_ERROR =
  'Total size of videos is greater than 100 MB even after compressing, please select other videos';
export const VIDEO_DURATION_ERROR = 'The video duration should not be longer than 1 min';

/** Milliseconds: the longest video a save may hold. */
export const MAX_VIDEO_DURATION = 60000;
/**
 * Milliseconds, for the long texts; other errors keep the default time of the toast.
 */
const LONG_ERROR_VISIBILITY = 5000;
/**
 * Shown before the first sample reports, so a first report of 0.25 moves the bar back.
 */
const VERIFYING_START_PROGRESS = 0.3;
const PROCESSING_MIN_PROGRESS = 0.1;
/**
 * A lone video is sampled twice, videos of a list once each, which limits the wait when there are
 * several.
 */
const SINGLE_ESTIMATE_PASSES = 2;
const LIST_ESTIMATE_PASSES = 1;

/** " 2" when the number is shown, else "". */
const numbered = (number?: number) => (number === undefined ? '' : ` ${number}`);

export const verifyingVideoText = (number?: number) => `Verifying video${numbered(number)}...`;
export const cannotProcessVideoText = (number?: number) =>
  `Can not process video${numbered(number)}, please select other video`;
export const processingVideoText = (large: boolean, number?: number) =>
  `Processing video${numbered(number)}${large ? ', this may take a while' : ''}...`;
/**
 * Message of a thrown error, not of a toast.
 */
export const processingVideoErrorText = (number?: number) =>
  `Error while processing video${numbered(number)}`;

const isNewVideo = (file: MediaFile) => {
  const kind = getFileType(file);
  return kind.isVideo && !kind.isUploaded;
};

/**
 * A missing size counts as 0 and so as not large.
 */
const isLargeVideo = (video: MediaFile) => (video.size || 0) >= MAX_SIZE_OF_MEDIA;

const showLongError = (text: string) =>
  showErrorToast({ text, visibilityTime: LONG_ERROR_VISIBILITY });

/** True when every new video of both lists has a duration of at most one minute. */
export const multipleVideosDurationValidator = (
  existingFiles: MediaFile[] | null | undefined,
  newFiles: MediaFile[] | null | undefined,
): boolean =>
  [...(existingFiles ?? []), ...(newFiles ?? [])]
    .filter(isNewVideo)
    .every((video) => typeof video.duration === 'number' && video.duration <= MAX_VIDEO_DURATION);

/** Whether one video may be saved; a refusal is told in an error toast. */
export const validateVideoSize = async (video: MediaFile): Promise<boolean> => {
  if (getFileType(video).isUploaded) return true;
  // The order matters: `is60FpsVideo` probes the file, and `&&` spares that for videos below 4K.
  if (is4kVideo(video) && (await is60FpsVideo(video))) {
    showLongError(VIDEO_4K_60FPS_ERROR);
    return false;
  }
  if ((video.size || 0) < MAX_SIZE_OF_MEDIA) return true;

  const text = verifyingVideoText();
  showProgressToast({ text, progress: VERIFYING_START_PROGRESS });
  const estimate = await estimateVideoSize({
    video,
    numberOfPasses: SINGLE_ESTIMATE_PASSES,
    onProgress: (progress) => showProgressToast({ text, progress }),
  });
  // 0 means that sampling failed. It must be caught before the comparison below, where it would
  // pass as a tiny video.
  if (estimate === 0) {
    showErrorToast({ text: cannotProcessVideoText() });
    return false;
  }
  if (estimate < MAX_SIZE_OF_MEDIA) return true;
  showLongError(VIDEO_SIZE_EXCEEDED_ERROR);
  return false;
};

/** Whether the files of one save may be saved together; a refusal is told in an error toast. */
export const validateMultipleFilesSize = async (files: MediaFile[]): Promise<boolean> => {
  // Photos are not compressed here, so their plain sum decides.
  if (files.every((file) => getFileType(file).isImage)) {
    if (getListSize(files) < MAX_SIZE_OF_MEDIA) return true;
    showErrorToast({ text: SIZE_EXCEEDED_ERROR });
    return false;
  }

  const newVideos = files.filter(isNewVideo);
  // Runs before the size check, because a short 4K video at 60 FPS can be well below the limit and
  // would otherwise pass.
  for (const video of newVideos) {
    if (is4kVideo(video) && (await is60FpsVideo(video))) {
      showLongError(VIDEO_4K_60FPS_ERROR);
      return false;
    }
  }

  if (getListSize(files) < MAX_SIZE_OF_MEDIA) return true;

  // Starts with what is uploaded at a known size: images and stored videos. New videos are added
  // below by estimate, not by picked size.
  let total = getListSize(
    files.filter((file) => {
      const kind = getFileType(file);
      return kind.isImage || (kind.isVideo && kind.isUploaded);
    }),
  );
  const showNumbers = newVideos.length > 1;
  for (const [index, video] of newVideos.entries()) {
    const number = showNumbers ? index + 1 : undefined;
    const text = verifyingVideoText(number);
    showProgressToast({ text, progress: VERIFYING_START_PROGRESS });
    const estimate = await estimateVideoSize({
      video,
      numberOfPasses: LIST_ESTIMATE_PASSES,
      onProgress: (progress) => showProgressToast({ text, progress }),
    });
    if (estimate === 0) {
      showErrorToast({ text: cannotProcessVideoText(number) });
      return false;
    }
    // Reaching the limit is a refusal: 40 MB of photos, 20 MB stored and a first estimate of 30 MB
    // make 90 MB, and a second of 14.8 MB gives exactly 104.8 MB. The remaining videos are then
    // not sampled.
    if (total + estimate >= MAX_SIZE_OF_MEDIA) {
      showLongError(VIDEO_SIZE_EXCEEDED_ERROR);
      return false;
    }
    total += estimate;
  }
  // Takes away the last verifying toast; on a refusal the error toast is shown instead.
  hideToast();
  return true;
};

/**
 * Builds a new record and leaves the picked one untouched. Size, dimensions and duration remain
 * those of the picked file.
 */
const encoded = (video: MediaFile, result: EncodedVideo): MediaFile => ({
  ...video,
  path: result.path,
  mime: 'video/mp4',
  metadata: result.metadata,
});

const encodeWithToasts = (
  video: MediaFile,
  number: number | undefined,
  reservedOutputs?: ReadonlySet<string>,
) => {
  const text = processingVideoText(isLargeVideo(video), number);
  return encodeVideo({
    video,
    reservedOutputs,
    // Keeps the bar visible at the start: 0.05 is shown as 0.1.
    onProgress: ({ progress }) =>
      showProgressToast({ text, progress: Math.max(progress, PROCESSING_MIN_PROGRESS) }),
  });
};

/** The video to upload: a new video above 1500 kbit/s encoded, any other as it is. */
export const prepareVideo = async (video: MediaFile): Promise<MediaFile> => {
  if (getFileType(video).isUploaded) return video;
  // A video without a path cannot be probed and is returned as it is.
  if (!video.path || !(await isCompressionRequired(video.path))) return video;
  const result = await encodeWithToasts(video, undefined);
  if (!result) throw new Error(processingVideoErrorText());
  return encoded(video, result);
};

/**
 * The list to upload, in its order: every new video above 1500 kbit/s replaced by its
 * encoded copy (each with an output file of its own), every other file the same record.
 */
export const prepareMultipleFiles = async (files: MediaFile[]): Promise<MediaFile[]> => {
  const newVideos = files.filter(isNewVideo);
  if (newVideos.length === 0) return files;
  const showNumbers = newVideos.length > 1;
  // Keyed by the record object, so files with equal names or paths are not confused.
  const replacements = new Map<MediaFile, MediaFile>();
  const reservedOutputs = new Set<string>();
  for (const [index, video] of newVideos.entries()) {
    // A skipped video gets no replacement but keeps its place in the numbering.
    if (!video.path || !(await isCompressionRequired(video.path))) continue;
    const number = showNumbers ? index + 1 : undefined;
    // Encodings run one after another, since each needs the outputs reserved by those before it:
    // two `clip.mov` become `clip.mp4` and `clip_2.mp4`.
    const result = await encodeWithToasts(video, number, reservedOutputs);
    if (!result) throw new Error(processingVideoErrorText(number));
    reservedOutputs.add(result.path);
    replacements.set(video, encoded(video, result));
  }
  return files.map((file) => replacements.get(file) ?? file);
};
