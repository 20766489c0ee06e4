import { getOptimizedUri } from '@/api/mediaUpload';
import { getFileType, getMediaHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

export interface MediaUriAndHeightOptions {
  media?: MediaFile | null;
  /** The window width when absent. */
  width?: number;
  /** Used as the height when not 0. */
  fixedHeight?: number;
  defaultAspectRatio?: string | null;
  minAspectRatio?: string | null;
  maxAspectRatio?: string | null;
}

export interface MediaUriAndHeight {
  /** Where to show the media from; "" when it has no address. */
  uri: string;
  height: number;
  isImage: boolean;
}

/** The display address, the height at a width and the kind of one media record. */
export const useMediaUriAndHeight = ({
  media,
  width,
  fixedHeight = 0,
  defaultAspectRatio,
  minAspectRatio,
  maxAspectRatio,
}: MediaUriAndHeightOptions = {}): MediaUriAndHeight => ({
  uri: getOptimizedUri({ file: media }),
  height:
    fixedHeight ||
    getMediaHeight({
      file: media,
      width,
      defaultAspectRatio: defaultAspectRatio ?? undefined,
      minAspectRatio: minAspectRatio ?? undefined,
      maxAspectRatio: maxAspectRatio ?? undefined,
    }),
  isImage: getFileType(media).isImage,
});
