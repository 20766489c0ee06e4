import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { usePictureFallback } from '../hooks/usePictureFallback';
import { IconEmptyAvatar } from '../icons/IconEmptyAvatar';
import { getStyles } from './styles';

const FRAME_SIZE = 40;
const EMPTY_ICON_SIZE = 24;

export interface ListItemImageProps {
  /** The picture's address; empty, or one that fails to load, shows the empty avatar. */
  image?: string;
  /** Size of the circle; 40 when none is given. */
  diameter?: number;
  /** Placed before the frame's own style; null puts a right margin of 12 in its place. */
  imageStyle?: StyleProp<ViewStyle> | null;
  testID?: string;
}

/** The small round picture of a list row. */
export const ListItemImage = ({
  image = '',
  diameter,
  imageStyle = {},
  testID,
}: ListItemImageProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const size = diameter ?? FRAME_SIZE;
  const iconSize = diameter ?? EMPTY_ICON_SIZE;
  const { showPicture, onError } = usePictureFallback(image);

  return (
    <View
      style={[
        imageStyle === null ? styles.defaultMargin : imageStyle,
        styles.frame,
        { width: size, height: size, borderRadius: size / 2 },
      ]}
      testID={testID}
    >
      {showPicture ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
          onError={onError}
        />
      ) : (
        <IconEmptyAvatar
          color={theme.colors.EmptyAvatar.color}
          fill={theme.colors.EmptyAvatar.fill}
          width={iconSize}
          height={iconSize}
        />
      )}
    </View>
  );
};
