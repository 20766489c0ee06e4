import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { MEDIA_CARD_FIXED_HEIGHT } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { MediaCard } from '../MediaCard';
import { getStyles } from './styles';

export interface MediaGalleryCardProps {
  files?: MediaFile[] | null;
  disabled?: boolean;
  /** Given to every card; callers open the viewer on the whole list. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const SHOWN = 3;

/** The first three media of a list: one large card over two half-height ones, the last counting the rest. */
export const MediaGalleryCard = ({
  files,
  disabled = false,
  onPress = noop,
  style,
}: MediaGalleryCardProps) => {
  const styles = useStyles(getStyles);
  const all = files ?? [];
  const hidden = all.length - SHOWN;

  return (
    <View style={[styles.gallery, style]} testID="media-gallery">
      {all.slice(0, SHOWN).map((file, index) => (
        <View
          key={file.original_file_url || `file_${index}`}
          style={[styles.box, index === 0 ? styles.fullBox : styles.halfBox]}
          testID="media-gallery-box"
        >
          <MediaCard
            media={file}
            disabled={disabled}
            onPress={onPress}
            fixedHeight={index === 0 ? MEDIA_CARD_FIXED_HEIGHT : MEDIA_CARD_FIXED_HEIGHT / 2}
            overlayLabel={index === SHOWN - 1 && hidden > 0 ? `+${hidden}` : undefined}
          />
        </View>
      ))}
    </View>
  );
};
