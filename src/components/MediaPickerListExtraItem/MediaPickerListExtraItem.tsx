import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { getMediaMaxHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { IconEdit } from './IconEdit';
import { getStyles } from './styles';

export interface MediaPickerListExtraItemProps {
  /** The row's files: without a fixed height the tile is as high as the tallest of them. */
  files?: MediaFile[];
  width?: number;
  /** 0: the height of the tallest file at `width`. */
  fixedHeight?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NO_FILES: MediaFile[] = [];

/** The small add tile at the head or the tail of a media row. Its owner gives the press its haptic. */
export const MediaPickerListExtraItem = ({
  files = NO_FILES,
  width = 0,
  fixedHeight = 0,
  disabled = false,
  onPress = noop,
  style,
}: MediaPickerListExtraItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const height = fixedHeight || getMediaMaxHeight({ files, width });

  return (
    <TouchableOpacity
      style={[styles.tile, { width, height }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Add Media"
      accessibilityState={{ disabled }}
    >
      <IconEdit color={theme.colors.Text.purple} />
    </TouchableOpacity>
  );
};
