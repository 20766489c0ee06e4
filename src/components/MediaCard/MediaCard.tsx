import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { MEDIA_CARD_FIXED_HEIGHT } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { useMediaUriAndHeight } from '../MediaModal/useMediaUriAndHeight';
import { Media } from '../MediaView';
import { IconPlayVideo } from './IconPlayVideo';
import { CARD_RADIUS, getStyles } from './styles';

export interface MediaCardProps {
  media?: MediaFile | null;
  /** Press and long press are off. */
  disabled?: boolean;
  /** Width of the media; 0: the full width of the card's container. */
  fixedWidth?: number;
  /** Height of the media; 0: the media's proportion at `fixedWidth`. */
  fixedHeight?: number;
  /** A large label over the media, on a dark tint. */
  overlayLabel?: string | null;
  /** Called with the press event alone. */
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Its corner radius also rounds the loading placeholder. */
  mediaStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The pressable thumbnail of one photo or video, with curved corners and a play mark on videos. */
export const MediaCard = ({
  media,
  disabled = false,
  fixedWidth = 0,
  fixedHeight = MEDIA_CARD_FIXED_HEIGHT,
  overlayLabel,
  onPress = noop,
  onLongPress = noop,
  style,
  mediaStyle,
  accessibilityLabel,
  testID,
}: MediaCardProps) => {
  const styles = useStyles(getStyles);
  const { uri, isImage, height } = useMediaUriAndHeight({ media, width: fixedWidth, fixedHeight });
  const handlePress = useMemo(() => makeOnPressWithHaptic(onPress), [onPress]);
  const handleLongPress = useMemo(() => makeOnPressWithHaptic(onLongPress), [onLongPress]);
  const mediaRadius = StyleSheet.flatten(mediaStyle)?.borderRadius;
  const withTint = overlayLabel !== undefined && overlayLabel !== null;

  return (
    <TouchableOpacity
      onPress={handlePress}
      onLongPress={handleLongPress}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isImage ? 'Photo' : 'Video')}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Media
        uri={uri}
        isImage={isImage}
        width={fixedWidth || '100%'}
        height={height}
        style={[styles.media, mediaStyle]}
        skeletonBorderRadius={typeof mediaRadius === 'number' ? mediaRadius : CARD_RADIUS}
      />
      <View
        style={[styles.overlay, { height }, withTint && styles.tint]}
        testID="media-card-overlay"
      >
        {isImage ? null : <IconPlayVideo />}
        {overlayLabel ? <MainText style={styles.label}>{overlayLabel}</MainText> : null}
      </View>
    </TouchableOpacity>
  );
};
