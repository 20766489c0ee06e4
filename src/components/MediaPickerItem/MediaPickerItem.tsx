import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHapticAndType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { Loader } from '../Loader';
import { Media, type MediaSize } from '../MediaView';
import { IconClear } from '../ModalHeader';
import { IconCrop } from './IconCrop';
import { getStyles } from './styles';
import { accessibleState } from '../accessibleState';

export interface MediaPickerItemProps {
  /** Address of the photo or video. */
  uri: string;
  isImage?: boolean;
  width?: MediaSize;
  height?: number;
  /** Distance of the buttons from the right edge, and from the top (delete) or bottom (crop). */
  iconOffset?: number;
  deleteDisabled?: boolean;
  /** No crop button, even for a photo. */
  cropHidden?: boolean;
  cropDisabled?: boolean;
  /** The crop button spins instead of showing its icon. */
  cropLoading?: boolean;
  /** When given, a long press on the tile calls it (lists start a drag with it). */
  onLongPress?: () => void;
  onPressDelete?: () => void;
  onPressCrop?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The draggable tile's role: phones read an image button; the browser has no such role
 * (react-native-web drops it) and a button may not hold the tile's own buttons, so there
 * it is a named group, which also takes the focus for the keyboard's moves.
 */
const TILE_ROLE =
  Platform.OS === 'web'
    ? ({ role: 'group' } as const)
    : ({ accessibilityRole: 'imagebutton' } as const);

/** A chosen photo or video with a delete button and, for a photo, a crop button. */
export const MediaPickerItem = ({
  uri,
  isImage,
  width = 0,
  height = 0,
  iconOffset = 4,
  deleteDisabled = false,
  cropHidden = false,
  cropDisabled = false,
  cropLoading = false,
  onLongPress,
  onPressDelete = noop,
  onPressCrop = noop,
  style,
}: MediaPickerItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, iconOffset);
  const white = theme.palette.white.main;

  const handleDelete = useMemo(() => makeOnPressWithHapticAndType(onPressDelete), [onPressDelete]);
  const handleCrop = useMemo(() => makeOnPressWithHapticAndType(onPressCrop), [onPressCrop]);
  const handleLongPress = useMemo(
    () => (onLongPress ? makeOnPressWithHapticAndType(onLongPress) : undefined),
    [onLongPress],
  );

  const content = (
    <>
      <Media uri={uri} isImage={isImage} width={width} height={height} style={styles.media} />
      <TouchableOpacity
        style={[styles.button, styles.deleteButton]}
        onPress={handleDelete}
        disabled={deleteDisabled}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        accessibilityState={{ disabled: deleteDisabled }}
      >
        <IconClear color={white} width={24} height={24} />
      </TouchableOpacity>
      {isImage && !cropHidden ? (
        <TouchableOpacity
          style={[styles.button, styles.cropButton]}
          onPress={handleCrop}
          disabled={cropDisabled}
          accessibilityRole="button"
          accessibilityLabel="Crop"
          {...accessibleState('button', { disabled: cropDisabled, busy: cropLoading })}
        >
          {cropLoading ? <Loader color={white} /> : <IconCrop color={white} />}
        </TouchableOpacity>
      ) : null}
    </>
  );

  const tileStyle = [styles.tile, { width, height }, style];

  return handleLongPress ? (
    <Pressable
      style={tileStyle}
      onLongPress={handleLongPress}
      {...TILE_ROLE}
      accessibilityLabel={isImage ? 'Photo' : 'Video'}
      accessibilityHint="Long press to drag"
    >
      {content}
    </Pressable>
  ) : (
    <View style={tileStyle}>{content}</View>
  );
};
