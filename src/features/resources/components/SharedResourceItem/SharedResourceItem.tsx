import { useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { IconClose } from '@/components/icons';
import { Media } from '@/components/MediaView';
import { useAppTheme } from '@/theme';

import { getStyles, NARROW_WIDTH } from './styles';

export interface SharedResourceItemProps {
  /** Shown when there is no cover image. */
  videoUrl?: string;
  coverImage?: string;
  /** The full width of the screen, else the narrow card. */
  fullSize?: boolean;
  showDelete?: boolean;
  deleteDisabled?: boolean;
  onPressDelete?: () => void;
}

const noop = () => {};

/** The large resource card: its cover or video filling it, with an optional delete button. */
export const SharedResourceItem = ({
  videoUrl,
  coverImage,
  fullSize = false,
  showDelete = false,
  deleteDisabled = false,
  onPressDelete = noop,
}: SharedResourceItemProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const { width: screenWidth } = useWindowDimensions();
  const width = fullSize ? screenWidth - 32 : NARROW_WIDTH;
  const hasMedia = Boolean(coverImage || videoUrl);

  return (
    <View style={[styles.card, { width, height: (width * 3) / 4 }]} testID="shared-resource-item">
      {hasMedia ? (
        <Media
          uri={coverImage || videoUrl}
          isImage={Boolean(coverImage)}
          width="100%"
          height="100%"
          videoControls
          videoPaused
          style={styles.media}
        />
      ) : (
        <View style={styles.emptyMedia} />
      )}
      {showDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          disabled={deleteDisabled}
          onPress={onPressDelete}
          style={[styles.delete, deleteDisabled && styles.deleteDisabled]}
        >
          <IconClose color={theme.palette.white.main} width={25} height={25} />
        </Pressable>
      ) : null}
    </View>
  );
};
