import { useCallback, useState } from 'react';

import { AspectRatio, MediaType, RATIO_3_2 } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';

import {
  ALL_FILE_TYPES,
  openCamera,
  openDocumentPicker,
  openImagePicker,
  type PickerOptions,
} from '../media/pickers';

export { ALL_FILE_TYPES };

const DEFAULT_OPTIONS: PickerOptions = { mediaType: MediaType.PHOTO };

/**
 * One file, videos passed through as recorded, photos cropped at 3:2 (2160 × 1440);
 * the caller's options win over all of it.
 */
const pickerOptionsOf = (options: PickerOptions): PickerOptions => {
  const crop = AspectRatio[RATIO_3_2];
  return {
    multiple: false,
    compressVideoPreset: 'Passthrough',
    ...(options.mediaType === MediaType.PHOTO && {
      cropping: true,
      width: crop.cropWidth,
      height: crop.cropHeight,
    }),
    ...options,
  };
};

const firstOf = (picked: MediaFile | MediaFile[] | null) =>
  Array.isArray(picked) ? (picked[0] ?? null) : picked;

/**
 * Picks one photo or video (library or camera) or one document, and keeps the last of
 * each until `resetSelector`. A cancellation or a failure keeps what was there.
 */
export const useMediaSelector = () => {
  const [media, setMedia] = useState<MediaFile | null>(null);
  const [file, setFile] = useState<MediaFile | null>(null);

  const selectMedia = useCallback(async (options: PickerOptions = DEFAULT_OPTIONS) => {
    const chosen = firstOf(await openImagePicker(pickerOptionsOf(options)));
    if (chosen) setMedia(chosen);
  }, []);

  const takeMedia = useCallback(async (options: PickerOptions = DEFAULT_OPTIONS) => {
    const chosen = firstOf(await openCamera(pickerOptionsOf(options)));
    if (chosen) setMedia(chosen);
  }, []);

  const selectFile = useCallback(async (types: string[] = ALL_FILE_TYPES) => {
    const chosen = await openDocumentPicker(types);
    if (chosen) setFile(chosen);
  }, []);

  const resetSelector = useCallback(() => {
    setMedia(null);
    setFile(null);
  }, []);

  return { media, file, selectMedia, takeMedia, selectFile, resetSelector };
};
