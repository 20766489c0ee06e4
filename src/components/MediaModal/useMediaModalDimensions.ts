import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMediaWidth } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

/** Height of the viewer's row of close button, counter and options. */
export const MEDIA_MODAL_HEADER_HEIGHT = 44;

export interface MediaModalDimensionsOptions {
  media?: MediaFile | null;
  /** The media's height at the window width. */
  height: number;
  defaultAspectRatio?: string | null;
}

/**
 * The size a media takes in the full-screen viewer: the window width at `height` when that
 * fits under the viewer's header, else the height that is left and the width keeping the
 * media's proportion.
 */
export const useMediaModalDimensions = ({
  media,
  height,
  defaultAspectRatio,
}: MediaModalDimensionsOptions): { width: number; height: number } => {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const availableHeight = window.height - insets.top - MEDIA_MODAL_HEADER_HEIGHT - insets.bottom;

  if (height <= availableHeight) return { width: window.width, height };
  return {
    width: getMediaWidth({
      file: media,
      height: availableHeight,
      defaultAspectRatio: defaultAspectRatio ?? undefined,
    }),
    height: availableHeight,
  };
};
