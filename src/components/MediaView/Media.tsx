import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { MediaVideo } from './MediaVideo';
import { PinchZoomView } from './PinchZoomView';
import { SkeletonBone } from './SkeletonBone';
import { getStyles } from './styles';
import type { MediaSize, VideoLoadData, VideoMixWithOthers, VideoProgress } from './types';

export interface MediaProps {
  uri?: string;
  /**
   * What the picture shows, for assistive technology (a cover's title where the cover
   * stands for its resource). Without one the picture is decorative and hidden from it.
   */
  label?: string;
  width?: MediaSize;
  height?: MediaSize;
  /** An image when set, a video otherwise. */
  isImage?: boolean;
  /** Zoomable with two fingers: images everywhere, videos on iOS only. */
  isPinchable?: boolean;
  /** For a video: a still box in the skeleton colour instead of the player. */
  showStaticSkeleton?: boolean;
  videoMuted?: boolean;
  videoPaused?: boolean;
  videoControls?: boolean;
  videoRepeat?: boolean;
  /** Seconds. */
  videoStartTime?: number;
  videoMixWithOthers?: VideoMixWithOthers | string;
  videoDisableFocus?: boolean;
  /** A video passes its load data; an image passes nothing. */
  onLoadEnd?: (data?: VideoLoadData) => void;
  onVideoProgress?: (progress: VideoProgress) => void;
  /** Used when `style` is not one style record that sets a corner radius. */
  skeletonBorderRadius?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown until the web image has loaded. */
  defaultImageIcon?: ImageSourcePropType;
}

/** A width or height of a style as the box takes it (a number or a percentage), else the fallback. */
const mediaSize = (value: unknown, fallback: MediaSize): MediaSize =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value))
    ? (value as MediaSize)
    : fallback;

/** The corner radius of `style` when it is a single style record that sets one. */
const ownBorderRadius = (style: StyleProp<ImageStyle>): number | undefined => {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  const { borderRadius } = style as ImageStyle;
  return typeof borderRadius === 'number' ? borderRadius : undefined;
};

/** A photo or a video from an address, with a shimmering skeleton until it has loaded. */
export const Media = ({
  uri = '',
  label,
  width = '100%',
  height = 0,
  isImage = true,
  isPinchable = false,
  showStaticSkeleton = false,
  videoMuted,
  videoPaused,
  videoControls,
  videoRepeat,
  videoStartTime,
  videoMixWithOthers,
  videoDisableFocus,
  onLoadEnd = noop,
  onVideoProgress = noop,
  skeletonBorderRadius = 0,
  style,
  containerStyle,
  defaultImageIcon,
}: MediaProps) => {
  const styles = useStyles(getStyles);
  const [loading, setLoading] = useState(false);
  // A size set in `style` is the box's own, so a picture sized "100%" fills its parent
  // instead of filling a box of the default size (no height at all).
  const own = StyleSheet.flatten(style) ?? {};
  const size = { width: mediaSize(own.width, width), height: mediaSize(own.height, height) };

  if (!uri) return <View style={[size, style as StyleProp<ViewStyle>]} testID="media-empty" />;

  if (showStaticSkeleton && !isImage) {
    return <View style={[size, styles.staticSkeleton]} testID="media-static-skeleton" />;
  }

  const pinchable = isPinchable && (isImage || Platform.OS !== 'android');
  const Container = pinchable ? PinchZoomView : View;

  const startLoading = () => setLoading(true);
  const endLoading = (data?: VideoLoadData) => {
    setLoading(false);
    if (data) onLoadEnd(data);
    else onLoadEnd();
  };

  return (
    <Container style={[size, containerStyle]} {...(pinchable ? {} : { testID: 'media-box' })}>
      {isImage ? (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          placeholder={defaultImageIcon as ImageSource | undefined}
          style={[size, style]}
          accessible={Boolean(label)}
          accessibilityLabel={label ?? ''}
          onLoadStart={startLoading}
          onLoadEnd={() => endLoading()}
          testID="media-image"
        />
      ) : (
        <MediaVideo
          uri={uri}
          width={size.width}
          height={size.height}
          style={style as StyleProp<ViewStyle>}
          muted={videoMuted}
          paused={videoPaused}
          controls={videoControls}
          repeat={videoRepeat}
          startTime={videoStartTime}
          mixWithOthers={videoMixWithOthers}
          disableFocus={videoDisableFocus}
          onLoadStart={startLoading}
          onLoad={endLoading}
          onProgress={onVideoProgress}
        />
      )}
      {loading && (
        <SkeletonBone
          width={size.width}
          height={size.height}
          borderRadius={ownBorderRadius(style) ?? skeletonBorderRadius}
        />
      )}
    </Container>
  );
};
