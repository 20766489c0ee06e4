import { TouchableOpacity, View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { Media } from '../MediaView';
import { IconReorder } from './IconReorder';
import { getStyles, IMAGE_HEIGHT, IMAGE_WIDTH } from './styles';

export interface ChangeOrderItemProps {
  name?: string;
  /** Address of a picture shown at the row's left; none when empty. */
  image?: string;
  /** A line under the row. */
  border?: boolean;
  /** Runs first, then a light haptic: reorder lists start the drag with it. */
  onLongPress?: () => void;
  testID?: string;
}

/** A row of a reorder list: picture, name and a drag handle. A plain tap does nothing. */
export const ChangeOrderItem = ({
  name = '',
  image,
  border = false,
  onLongPress = noop,
  testID,
}: ChangeOrderItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  const handleLongPress = () => {
    onLongPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.row, border && styles.border]}
      onLongPress={handleLongPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Long press and drag to move"
      testID={testID}
    >
      {image ? (
        <View style={styles.image}>
          <Media uri={image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} style={styles.picture} />
        </View>
      ) : null}
      <MainText style={styles.name} numberOfLines={2}>
        {name}
      </MainText>
      <IconReorder color={theme.colors.Icon.main} />
    </TouchableOpacity>
  );
};
