/*
 * Turns one event record into a list row: the sender's picture or a logo, a pressable text, and
 * below it the friend request buttons or the answer given. The row keeps no state of its own. It
 * works out what to show from the record and from one store lookup of confirmed friend requests,
 * and hands presses on the text and on the picture to separate callbacks.
 */
import { Pressable, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';

import { NotificationType } from '../../constants';
import { IconNotificationLogo } from '../../components/NotificationTypeIcons';
import type { NotificationRecord } from '../../types';
import { FriendRequestButtons } from './FriendRequestButtons';
import { NotificationItemAvatar } from './NotificationItemAvatar';
import { NotificationItemSeenIndicator } from './NotificationItemSeenIndicator';
import { NotificationItemText } from './NotificationItemText';
import { getNotificationsStyles } from './styles';
import { palette } from '@/theme/palette';

export interface NotificationItemProps {
  item?: NotificationRecord;
  onPress?: () => void;
  onPressAvatar?: () => void;
}

/**
 * Used when `item` is omitted. The cast hides that the other fields are absent, so the reads below
 * fall back with `?.` and `??`.
 */
const EMPTY = { id: 0, type: '' } as NotificationRecord;

/** One event: the actor's picture, the text, the friend buttons or the answer, the seen dot. */
export const NotificationItem = ({
  item = EMPTY,
  onPress,
  onPressAvatar,
}: NotificationItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getNotificationsStyles);
  const extra = item.extra_data ?? {};
  const friendship = extra.data?.friendship;
  // An event of this type without a friendship record is drawn as a plain row, because the buttons
  // need the record. The flag also guards the lookup below, which compares ids as strings: 7 is
  // searched for as "7".
  const isFriendRequest = item.type === NotificationType.FRIEND_REQUEST && Boolean(friendship);
  // A request confirmed elsewhere (the friend requests list) is answered here too.
  const confirmedElsewhere = useAppSelector(
    (state) =>
      isFriendRequest &&
      state.notifications.confirmedFriendRequests.includes(String(friendship?.id)),
  );
  const withButtons = !item.clicked && isFriendRequest && !confirmedElsewhere;
  // The event's own message wins over the store. A clicked event with "Rejected" shows that, an
  // unclicked one confirmed elsewhere shows "Confirmed", and a clicked one with neither gets no
  // badge and no buttons.
  const answer =
    item.clicked && extra.message ? extra.message : confirmedElsewhere ? 'Confirmed' : '';

  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      {item.type === NotificationType.COACH_DEACTIVATED && !item.from_user ? (
        <View style={styles.logo} testID="notification-logo">
          <IconNotificationLogo
            size={40}
            color={palette.white.main}
            secondaryColor={theme.colors.Screen.main}
            fills={theme.gradients.green}
          />
        </View>
      ) : (
        <NotificationItemAvatar
          type={item.type}
          picture={item.from_user?.profile_picture ?? ''}
          onPress={onPressAvatar}
          accessibilityLabel={`Profile of ${item.from_user?.username ?? 'the sender'}`}
        />
      )}
      <View style={styles.content}>
        <Pressable onPress={onPress} accessibilityRole="button">
          <NotificationItemText
            userText={item.from_user?.username ?? ''}
            messageText={item.message ?? ''}
            contentText={extra.content ?? ''}
            created={item.date_created ?? ''}
          />
        </Pressable>
        {withButtons && friendship ? (
          <FriendRequestButtons friendship={friendship} item={item} />
        ) : null}
        {answer ? <Badge text={answer} styleContainer={styles.badge} /> : null}
      </View>
      <NotificationItemSeenIndicator seen={item.seen ?? false} />
    </View>
  );
};
