import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { CropperOptions, MediaPicker, PickedFile, PickerOptions } from './types';

/*
 * The picker, camera and document picker of expo, shared by the phone and the browser.
 * expo-image-picker crops only interactively and only at an aspect (iOS: always square),
 * so a crop "to a pixel size" is finished here: the picture is cut to the exact ratio
 * around its centre and scaled to the size with expo-image-manipulator (a canvas in the
 * browser). Its cropper of an existing picture does the same without showing an editor, and
 * keeps the picture as it is for free-style cropping: the browser's only cropper, which offers
 * no crop of attached pictures (phones crop those in their crop editor, ./nativeCropper). The
 * picker's status-bar colour and confirm label cannot be set through expo-image-picker and are
 * left to the system.
 */

/** Size in bytes of a local file, when the platform can tell. */
export type FileSizeReader = (uri: string) => Promise<number | undefined>;

const JPEG_QUALITY = 0.9;

const mediaTypesOf = (type: PickerOptions['mediaType']): ImagePicker.MediaType[] => {
  if (type === 'photo') return ['images'];
  if (type === 'video') return ['videos'];
  return ['images', 'videos'];
};

const videoPresets: Record<
  NonNullable<PickerOptions['compressVideoPreset']>,
  ImagePicker.VideoExportPreset
> = {
  Passthrough: ImagePicker.VideoExportPreset.Passthrough,
  LowQuality: ImagePicker.VideoExportPreset.LowQuality,
  MediumQuality: ImagePicker.VideoExportPreset.MediumQuality,
  HighestQuality: ImagePicker.VideoExportPreset.HighestQuality,
};

const cropSizeOf = (options: PickerOptions | CropperOptions) =>
  !options.freeStyleCropEnabled && options.width && options.height
    ? { width: options.width, height: options.height }
    : null;

/** What expo-image-picker is asked for. */
export const imagePickerOptionsOf = (options: PickerOptions): ImagePicker.ImagePickerOptions => {
  const multiple = Boolean(options.multiple);
  const cropSize = options.cropping ? cropSizeOf(options) : null;
  // The editor trims videos; it is offered for photos only, and never for several files.
  const edits =
    !multiple &&
    options.mediaType === 'photo' &&
    (Boolean(options.cropping) || Boolean(options.freeStyleCropEnabled));
  return {
    mediaTypes: mediaTypesOf(options.mediaType),
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    orderedSelection: multiple,
    allowsEditing: edits,
    ...(edits && cropSize && { aspect: [cropSize.width, cropSize.height] as [number, number] }),
    quality: 1,
    ...(options.compressVideoPreset && {
      videoExportPreset: videoPresets[options.compressVideoPreset],
    }),
  };
};

const isImageAsset = (asset: ImagePicker.ImagePickerAsset) =>
  asset.type === 'image' || (asset.mimeType ?? '').startsWith('image/');

const jpegName = (name: string | null | undefined) => {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
};

/** The rectangle of the largest centred cut of `width` × `height` at the ratio of `target`. */
export const centredCrop = (
  width: number,
  height: number,
  target: { width: number; height: number },
) => {
  const ratio = target.width / target.height;
  if (width / height > ratio) {
    const cutWidth = Math.round(height * ratio);
    return { originX: Math.floor((width - cutWidth) / 2), originY: 0, width: cutWidth, height };
  }
  const cutHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cutHeight) / 2), width, height: cutHeight };
};

/** The largest size within `max` at the ratio of `width` × `height`, or null when it fits. */
export const fittedSize = (
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
) => {
  const scale = Math.min(maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1, 1);
  return scale < 1
    ? { width: Math.round(width * scale), height: Math.round(height * scale) }
    : null;
};

/** Everything but the form parts, which differ between the phone and the browser. */
export type ExpoMediaPicker = Omit<MediaPicker, 'appendFileToForm' | 'cropsPickedPictures'>;

export const createExpoMediaPicker = (sizeOf: FileSizeReader): ExpoMediaPicker => {
  const render = async (
    uri: string,
    steps: { crop?: ReturnType<typeof centredCrop>; resize: { width: number; height: number } },
  ) => {
    const context = ImageManipulator.manipulate(uri);
    if (steps.crop) context.crop(steps.crop);
    context.resize(steps.resize);
    const image = await context.renderAsync();
    return image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  };

  const cropped = async (
    source: { uri: string; width: number; height: number; filename?: string },
    size: { width: number; height: number },
  ): Promise<PickedFile> => {
    const result = await render(source.uri, {
      crop: centredCrop(source.width, source.height, size),
      resize: size,
    });
    return {
      path: result.uri,
      mime: 'image/jpeg',
      size: (await sizeOf(result.uri)) ?? 0,
      width: result.width,
      height: result.height,
      filename: jpegName(source.filename),
    };
  };

  const fromAsset = async (
    asset: ImagePicker.ImagePickerAsset,
    options: PickerOptions,
  ): Promise<PickedFile> => {
    const filename = asset.fileName ?? undefined;
    if (isImageAsset(asset)) {
      const cropSize = options.cropping ? cropSizeOf(options) : null;
      if (cropSize) return cropped({ ...asset, filename }, cropSize);
      const fitted = fittedSize(
        asset.width,
        asset.height,
        options.compressImageMaxWidth,
        options.compressImageMaxHeight,
      );
      if (fitted) {
        const result = await render(asset.uri, { resize: fitted });
        return {
          path: result.uri,
          mime: 'image/jpeg',
          size: (await sizeOf(result.uri)) ?? 0,
          width: result.width,
          height: result.height,
          filename: jpegName(filename),
        };
      }
    }
    const picked: PickedFile = {
      path: asset.uri,
      mime: asset.mimeType ?? (isImageAsset(asset) ? 'image/jpeg' : 'video/mp4'),
      size: asset.fileSize ?? asset.file?.size ?? (await sizeOf(asset.uri)) ?? 0,
      width: asset.width,
      height: asset.height,
    };
    if (filename) picked.filename = filename;
    if (!isImageAsset(asset) && typeof asset.duration === 'number') {
      picked.duration = asset.duration;
    }
    return picked;
  };

  const getImageSize = (uri: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });

  return {
    openPicker: async (options) => {
      const result = await ImagePicker.launchImageLibraryAsync(imagePickerOptionsOf(options));
      if (result.canceled || !result.assets?.length) return null;
      if (options.multiple) {
        const files: PickedFile[] = [];
        for (const asset of result.assets) files.push(await fromAsset(asset, options));
        return files;
      }
      return fromAsset(result.assets[0], options);
    },
    openCamera: async (options) => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('The app is not allowed to use the camera');
      const result = await ImagePicker.launchCameraAsync(
        imagePickerOptionsOf({ ...options, multiple: false }),
      );
      if (result.canceled || !result.assets?.length) return null;
      return fromAsset(result.assets[0], options);
    },
    openCropper: async (options) => {
      const { width, height } = await getImageSize(options.path);
      const cropSize = cropSizeOf(options);
      if (cropSize) return cropped({ uri: options.path, width, height }, cropSize);
      return {
        path: options.path,
        mime: 'image/jpeg',
        size: (await sizeOf(options.path)) ?? 0,
        width,
        height,
      };
    },
    pickDocument: async ({ types }) => {
      const result = await DocumentPicker.getDocumentAsync({
        type: types,
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return null;
      const [asset] = result.assets;
      return { name: asset.name, type: asset.mimeType, uri: asset.uri, size: asset.size };
    },
    getImageSize,
  };
};
