/*
 * Draws the pressable picture area of a row. It settles first which pictures to show and then
 * looks up the type's icon and colours, so either can be absent without affecting the other.
 */
import { Pressable, View } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { useAppTheme, useStyles } from '@/theme';

import { notificationDataOf } from '../../notificationsData';
import { getNotificationsStyles } from './styles';
import { palette } from '@/theme/palette';

export interface NotificationItemAvatarProps {
  type?: string;
  picture?: string | null;
  /**
   * Read only when `picture` is empty. The first two are drawn and further ones are ignored.
   */
  pictures?: (string | null | undefined)[];
  onPress?: () => void;
  /** What the picture opens, for screen readers. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;

/**
 * The actor's picture, or the first two pictures of a combined event one over the other,
 * with the type's icon over the bottom-right corner.
 */
export const NotificationItemAvatar = ({
  type = '',
  picture = '',
  pictures = [],
  onPress = doNothing,
  accessibilityLabel,
}: NotificationItemAvatarProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getNotificationsStyles);
  // An empty or null `picture` falls through to `pictures`. With both empty, `shown[0]` is
  // undefined and a single 40-point avatar is drawn without a picture address. Two entries give
  // two 28-point avatars instead.
  const shown = picture ? [picture] : pictures;
  // A type without an entry gives undefined here, and the row is then drawn without the corner
  // icon.
  const data = notificationDataOf(theme, type);
  const Icon = data?.Icon;

  return (
    <Pressable
      onPress={onPress}
      style={styles.avatar}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="notification-avatar"
    >
      {shown.length > 1 ? (
        <>
          <View style={styles.avatarFirst}>
            <UserAvatar pictureUri={shown[0]} width={28} height={28} />
          </View>
          <View style={styles.avatarSecond}>
            <UserAvatar pictureUri={shown[1]} width={28} height={28} />
          </View>
        </>
      ) : (
        <UserAvatar pictureUri={shown[0]} width={40} height={40} />
      )}
      {Icon ? (
        <View style={styles.typeIcon} testID={`notification-icon-${type}`}>
          <Icon
            size={20}
            color={palette.white.main}
            secondaryColor={theme.colors.Screen.main}
            fills={data.colors}
          />
        </View>
      ) : null}
    </Pressable>
  );
};
