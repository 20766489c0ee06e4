import type { Image, ImageCropPicker } from 'react-native-image-crop-picker';

import type { CropperOptions, PickedFile } from './types';

/** The part of react-native-image-crop-picker the phone's cropper uses. */
export type CropEditor = Pick<ImageCropPicker, 'openCropper'>;
type CropEditorOptions = Parameters<CropEditor['openCropper']>[0];

/** The code the editor rejects with when the user backs out of it. */
const CANCELLED = 'E_PICKER_CANCELLED';

const isCancellation = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/** What the editor is asked for: the picture, and its crop size or a free frame. */
export const cropEditorOptionsOf = (options: CropperOptions): CropEditorOptions => ({
  path: options.path,
  mediaType: 'photo',
  freeStyleCropEnabled: Boolean(options.freeStyleCropEnabled),
  ...(options.width && options.height && { width: options.width, height: options.height }),
  ...(options.cropperChooseText && { cropperChooseText: options.cropperChooseText }),
});

/**
 * The cropper of a picture already picked, on phones: the platform's crop editor opens on the
 * picture, the user places the frame (at the crop size's ratio, or freely) and confirms. Backing
 * out gives null; any other failure throws.
 */
export const createNativeCropper =
  (editor: CropEditor) =>
  async (options: CropperOptions): Promise<PickedFile | null> => {
    let image: Image;
    try {
      image = await editor.openCropper(cropEditorOptionsOf(options));
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const cropped: PickedFile = {
      path: image.path,
      mime: image.mime || 'image/jpeg',
      size: image.size ?? 0,
      width: image.width,
      height: image.height,
    };
    if (image.filename) cropped.filename = image.filename;
    return cropped;
  };
