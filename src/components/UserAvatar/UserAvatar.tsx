import { Image } from 'expo-image';

import { useAppTheme, useStyles } from '@/theme';

import { usePictureFallback } from '../hooks/usePictureFallback';
import { IconEmptyAvatar } from '../icons/IconEmptyAvatar';
import { getStyles } from './styles';

export interface UserAvatarProps {
  /** The picture's address; none, or one that fails to load, shows the empty avatar. */
  pictureUri?: string | null;
  width?: number;
  height?: number;
  testID?: string;
}

/** The large user picture of profile and card headers: round, without a frame. */
export const UserAvatar = ({ pictureUri, width = 96, height = 96, testID }: UserAvatarProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { showPicture, onError } = usePictureFallback(pictureUri);

  return showPicture ? (
    <Image
      source={{ uri: pictureUri ?? undefined }}
      style={[styles.picture, { width, height }]}
      contentFit="cover"
      onError={onError}
      testID={testID}
    />
  ) : (
    <IconEmptyAvatar
      color={theme.colors.EmptyAvatar.color}
      fill={theme.colors.EmptyAvatar.fill}
      width={width}
      height={height}
    />
  );
};
