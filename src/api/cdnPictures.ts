// The addresses of CDN pictures, apart from the upload code, so that a screen showing a
// picture does not carry it.

import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { uploadcareEndpoints } from './endpoints';

/** Quality levels of CDN pictures. Avatars and thumbnails take LIGHTEST, the rest SMART. */
export const ImageQuality = {
  NORMAL: 'normal',
  BETTER: 'better',
  BEST: 'best',
  LIGHTER: 'lighter',
  LIGHTEST: 'lightest',
  SMART: 'smart',
  SMART_RETINA: 'smart_retina',
} as const;

export type ImageQualityValue = (typeof ImageQuality)[keyof typeof ImageQuality];

/** Upright by the orientation tag, the best format for the device, progressive. */
export const DIRECTIVES = '-/autorotate/yes/-/format/auto/-/progressive/yes/';

/** Local addresses: a path, or a scheme of the device or the browser. */
const LOCAL_ADDRESS = /^(\/|file:|content:|ph:|assets-library:|blob:|data:)/i;

/** True for an address of a file on the device (never given CDN directives). */
export const isLocalFileUrl = (url: string): boolean => LOCAL_ADDRESS.test(url);

export const withDirectives = (address: string, quality: string) =>
  `${address}${DIRECTIVES}-/quality/${quality}/`;

/** The address to show a picture from its address: CDN addresses get the directives and the quality. */
export const optimizedPictureUrl = (url: string, quality: ImageQualityValue): string =>
  isLocalFileUrl(url) ? url : withDirectives(url, quality);

/** The address to show a picture from: CDN addresses get the directives and the quality. */
export const getOptimizedUri = ({
  file,
  url,
  quality = ImageQuality.SMART,
}: {
  file?: MediaFile | null;
  url?: string | null;
  quality?: ImageQualityValue;
}): string => {
  if (url) return optimizedPictureUrl(url, quality);
  if (file?.path) return file.path;
  if (file && getFileType(file).isImage && file.uuid && file.image_info) {
    return withDirectives(`${uploadcareEndpoints.cdn()}${file.uuid}/`, quality);
  }
  return file?.original_file_url ?? '';
};
