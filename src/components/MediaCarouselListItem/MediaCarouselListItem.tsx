/*
 * Draws one page of a carousel in two sizing steps that must run in this order. The item and page
 * width first give an address, a kind and a height. That height then decides whether the media
 * keeps it or shrinks to the space under the viewer's header.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';

import { useMediaModalDimensions } from '../MediaModal/useMediaModalDimensions';
import { useMediaUriAndHeight } from '../MediaModal/useMediaUriAndHeight';
import { Media } from '../MediaView';
import { getStyles } from './styles';

export interface MediaCarouselListItemProps {
  item?: MediaFile | null;
  /** Width of the page. */
  width?: number;
  /** Height of the media; 0: the media's own proportion at `width`. */
  fixedHeight?: number;
  isPinchable?: boolean;
  videoControls?: boolean;
  videoPaused?: boolean;
  videoMuted?: boolean;
  /**
   * Null counts as absent here and in `maxAspectRatio`: the height hook turns it into undefined.
   */
  minAspectRatio?: string | null;
  maxAspectRatio?: string | null;
}

/** One page of a media carousel: the media centred, as large as fits under the viewer's header. */
const CarouselPage = ({
  item,
  width = 0,
  fixedHeight = 0,
  isPinchable = false,
  videoControls = false,
  videoPaused = true,
  videoMuted = true,
  minAspectRatio,
  maxAspectRatio,
}: MediaCarouselListItemProps) => {
  const styles = useStyles(getStyles);
  const { uri, isImage, height } = useMediaUriAndHeight({
    media: item,
    width,
    fixedHeight,
    minAspectRatio,
    maxAspectRatio,
  });
  // When `height` fits, the width returned is the window's, so `width` sizes the page and not the
  // media.
  const size = useMediaModalDimensions({ media: item, height });

  return (
    <View style={[styles.page, { width }]} testID="media-carousel-page">
      <Media
        uri={uri}
        isImage={isImage}
        width={size.width}
        height={size.height}
        isPinchable={isPinchable}
        videoRepeat
        videoControls={videoControls}
        videoPaused={videoPaused}
        videoMuted={videoMuted}
      />
    </View>
  );
};

/**
 * A parent's re-render is skipped while the props stay identical by reference.
 */
export const MediaCarouselListItem = memo(CarouselPage);
