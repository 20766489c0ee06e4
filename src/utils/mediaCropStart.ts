import { mediaPicker } from '@/platform/mediaPicker';

import type { MediaFile } from './mediaTypes';

/*
 * Where a new crop of a picked or stored picture starts. Apart from the other media helpers,
 * since these read picture sizes through the picker facility.
 */

export interface OriginalFileData {
  originalPath?: string | null;
  originalWidth?: number | null;
  originalHeight?: number | null;
}

/** The pixel size of the picture at an address, or null when it cannot be read. */
export const getSizeFromUrl = async (
  url: string,
): Promise<{ width: number; height: number } | null> => {
  try {
    return await mediaPicker.getImageSize(url);
  } catch {
    return null;
  }
};

const withSizeFromUrl = async (address: string): Promise<OriginalFileData> => {
  const size = await getSizeFromUrl(address);
  return size
    ? { originalPath: address, originalWidth: size.width, originalHeight: size.height }
    : { originalPath: address };
};

/** The file's first form (before any crop), as a crop start. */
const asPicked = (file: MediaFile): OriginalFileData => ({
  originalPath: file.originalPath,
  originalWidth: file.originalWidth,
  originalHeight: file.originalHeight,
});

/** A stored picture at `address`, with the size the CDN reported for it. */
const asStored = (file: MediaFile, address: string | null | undefined): OriginalFileData => ({
  originalPath: address,
  originalWidth: file.image_info?.width,
  originalHeight: file.image_info?.height,
});

/** Where a new crop of a file of a media list starts. */
export const getOriginalFileDataForList = async (file: MediaFile): Promise<OriginalFileData> => {
  if (!file.original_file_url) return asPicked(file);
  if (file.image_info) return asStored(file, file.original_file_url);
  return withSizeFromUrl(file.original_file_url);
};

/** Where a new crop of the single cover picker's file starts. */
export const getOriginalFileDataForPicker = async (file: MediaFile): Promise<OriginalFileData> => {
  if (file.originalPath && file.originalWidth && file.originalHeight) return asPicked(file);
  if (file.image_info) return asStored(file, file.path);
  return withSizeFromUrl(file.path ?? '');
};
