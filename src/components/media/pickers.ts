import {
  mediaPicker,
  type CropperOptions,
  type PickedFile,
  type PickerOptions,
} from '@/platform/mediaPicker';
import { palette } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { readableError } from '@/utils/readableError';

import { showErrorToast } from '../ToastAlert';

export type { PickerOptions, CropperOptions, PickedFile };

const MAX_PICTURE_SIDE = 5000;

/** Runs a picker; a failure is told in an error toast and gives null, like a cancellation. */
const picking = async <T>(pick: () => Promise<T | null>, fallbackText: string) => {
  try {
    return await pick();
  } catch (error) {
    showErrorToast({ text: readableError(error, { fallback: fallbackText }) });
    return null;
  }
};

/** The photo and video library: one file, a list when `multiple` is set, or null. */
export const openImagePicker = (options: PickerOptions = {}) =>
  picking(
    () =>
      mediaPicker.openPicker({
        cropperStatusBarColor: palette.dark.bigStone,
        compressImageMaxWidth: MAX_PICTURE_SIDE,
        compressImageMaxHeight: MAX_PICTURE_SIDE,
        ...options,
      }),
    'Error while selecting photo or video',
  );

/** The camera: the captured file, or null. */
export const openCamera = (options: PickerOptions = {}) =>
  picking(
    () =>
      mediaPicker.openCamera({
        compressImageMaxWidth: MAX_PICTURE_SIDE,
        compressImageMaxHeight: MAX_PICTURE_SIDE,
        ...options,
      }),
    'Error while taking photo or video',
  );

/** The cropper of a picture at `path`: the cropped copy, or null. */
export const openImageCropper = (options: CropperOptions) =>
  picking(
    () =>
      mediaPicker.openCropper({
        multiple: false,
        mediaType: 'photo',
        cropperChooseText: 'Crop',
        ...options,
      }),
    'Error while cropping photo',
  );

/** Any kind of document. */
export const ALL_FILE_TYPES = ['*/*'];

/** The document picker: one file of the given MIME types as a picked file, or null. */
export const openDocumentPicker = (types: string[] = ALL_FILE_TYPES) =>
  picking(async (): Promise<MediaFile | null> => {
    const document = await mediaPicker.pickDocument({ types });
    if (!document) return null;
    return {
      filename: document.name,
      mime: document.type,
      path: document.uri,
      size: document.size,
    };
  }, 'Error while selecting a file');
