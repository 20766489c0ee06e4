import { AppConstants } from './constants';
import {
  aspectRatioEntries,
  aspectRatioOf,
  RATIO_16_9,
  RATIO_4_5,
  RATIO_9_14,
  type AspectRatioEntry,
  type AspectRatioKey,
} from './mediaAspectRatio';
import { TextPatterns } from './mediaTextPatterns';
import type { FileKind, MediaFile } from './mediaTypes';

export interface AspectRatioBounds {
  minAspectRatio?: string | null;
  maxAspectRatio?: string | null;
}

/** Largest difference of ratios that still counts as near. */
const NEAREST_LIMIT = 2;

/**
 * The key of the table entry nearest to `width` / `height` among the entries within the
 * bounds (inclusive; a missing or unknown key is no bound). Ties keep the narrower entry.
 */
export const selectAspectRatio = ({
  width,
  height,
  minAspectRatio,
  maxAspectRatio,
}: {
  width?: number | null;
  height?: number | null;
} & AspectRatioBounds): AspectRatioKey | null => {
  if (!width || !height) return null;
  const ratio = width / height;
  const lower = aspectRatioOf(minAspectRatio)?.ratio ?? -Infinity;
  const upper = aspectRatioOf(maxAspectRatio)?.ratio ?? Infinity;
  let best: AspectRatioKey | null = null;
  let bestDifference = NEAREST_LIMIT;
  for (const entry of aspectRatioEntries) {
    if (entry.ratio < lower || entry.ratio > upper) continue;
    const difference = Math.abs(entry.ratio - ratio);
    if (difference < bestDifference) {
      best = entry.key;
      bestDifference = difference;
    }
  }
  return best;
};

/** The key of the tag in a file name ("photo[3:4].jpg"), clamped to the bounds. */
export const selectAspectRatioFromFileName = (
  filename: string | null | undefined,
  { minAspectRatio, maxAspectRatio }: AspectRatioBounds = {},
): AspectRatioKey | null => {
  const tagged = aspectRatioOf(TextPatterns.ASPECT_RATIO.exec(filename ?? '')?.[1]);
  if (!tagged) return null;
  const lower = aspectRatioOf(minAspectRatio);
  const upper = aspectRatioOf(maxAspectRatio);
  if (lower && tagged.ratio < lower.ratio) return lower.key;
  if (upper && tagged.ratio > upper.ratio) return upper.key;
  return tagged.key;
};

/**
 * The ratio of a file, first found: its own size, the tag of its uploaded name, the
 * CDN's picture info, the default; null when none gives one.
 */
export const getFileAspectRatio = ({
  file,
  defaultAspectRatio,
  minAspectRatio,
  maxAspectRatio,
}: {
  file?: MediaFile | null;
  defaultAspectRatio?: string | null;
} & AspectRatioBounds): AspectRatioEntry | null => {
  const bounds = { minAspectRatio, maxAspectRatio };
  const key =
    selectAspectRatio({ width: file?.width, height: file?.height, ...bounds }) ??
    selectAspectRatioFromFileName(file?.original_filename, bounds) ??
    selectAspectRatio({
      width: file?.image_info?.width,
      height: file?.image_info?.height,
      ...bounds,
    }) ??
    defaultAspectRatio;
  return aspectRatioOf(key) ?? null;
};

interface DisplaySizeOptions extends AspectRatioBounds {
  defaultAspectRatio?: string | null;
}

/** The display height of a file at `width` (the window width by default). */
export const getMediaHeight = ({
  file,
  width = AppConstants.SCREEN_WIDTH,
  defaultAspectRatio = RATIO_4_5,
  minAspectRatio = RATIO_9_14,
  maxAspectRatio = RATIO_16_9,
}: { file?: MediaFile | null; width?: number } & DisplaySizeOptions): number => {
  const entry = getFileAspectRatio({ file, defaultAspectRatio, minAspectRatio, maxAspectRatio });
  return entry ? (width * entry.height) / entry.width : 0;
};

/** The display width of a file at `height`, at its own ratio without bounds. */
export const getMediaWidth = ({
  file,
  height,
  defaultAspectRatio = RATIO_4_5,
}: {
  file?: MediaFile | null;
  height: number;
  defaultAspectRatio?: string | null;
}): number => {
  const entry = getFileAspectRatio({ file, defaultAspectRatio });
  return entry ? (height * entry.width) / entry.height : 0;
};

/** The height that fits the tallest file of a list at `width`; 0 for an empty list. */
export const getMediaMaxHeight = ({
  files,
  width = AppConstants.SCREEN_WIDTH,
  defaultAspectRatio = RATIO_4_5,
  minAspectRatio = RATIO_9_14,
  maxAspectRatio = RATIO_16_9,
}: { files?: MediaFile[] | null; width?: number } & DisplaySizeOptions): number => {
  let tallest: AspectRatioEntry | null = null;
  for (const file of files ?? []) {
    const entry = getFileAspectRatio({ file, defaultAspectRatio, minAspectRatio, maxAspectRatio });
    if (entry && (!tallest || entry.ratio < tallest.ratio)) tallest = entry;
  }
  return tallest ? (width * tallest.height) / tallest.width : 0;
};

/** True when both have the same local address, or both the same CDN address. */
export const areSameFiles = (first?: MediaFile | null, second?: MediaFile | null): boolean =>
  Boolean(
    (first?.path && second?.path && first.path === second.path) ||
    (first?.original_file_url &&
      second?.original_file_url &&
      first.original_file_url === second.original_file_url),
  );

/** True when the list has a new file, another length, or another order of stored files. */
export const isMediaListChanged = (
  current?: MediaFile[] | null,
  previous?: MediaFile[] | null,
): boolean => {
  const now = current ?? [];
  const before = previous ?? [];
  if (now.length !== before.length) return true;
  return now.some((file, index) => !file.uuid || file.uuid !== before[index]?.uuid);
};

/** A copy of a picked file that remembers it as the original every later crop starts from. */
export const prepareMediaFile = <File extends MediaFile>(file: File): File => ({
  ...file,
  originalPath: file.path,
  originalWidth: file.width,
  originalHeight: file.height,
});

/** The sum of the sizes in bytes; a missing size counts 0. */
export const getListSize = (files?: MediaFile[] | null): number =>
  (files ?? []).reduce((total, file) => total + (file.size || 0), 0);

/** The kind of a file from its MIME type ("application/octet-stream" counts as video). */
export const getFileType = (file?: MediaFile | null): FileKind => {
  const type = file?.mime || file?.mime_type || '';
  const isImage = type.includes('image');
  const isVideo = type.includes('video') || type.includes('stream');
  const isMedia = isImage || isVideo;
  return {
    isImage,
    isVideo,
    isMedia,
    isDocument: type !== '' && !isMedia,
    isUploaded: Boolean(file?.original_file_url && file?.mime_type),
  };
};
