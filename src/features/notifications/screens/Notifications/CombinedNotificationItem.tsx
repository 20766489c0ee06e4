/*
 * Draws one list row for an event that several users may have caused. The event type selects the
 * field holding the total, and that total together with the last users' names makes the text,
 * which also labels the avatar.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { combinedUserText } from '../../combinedText';
import { notificationDataOf } from '../../notificationsData';
import type { NotificationRecord } from '../../types';
import { NotificationItemAvatar } from './NotificationItemAvatar';
import { NotificationItemSeenIndicator } from './NotificationItemSeenIndicator';
import { NotificationItemText } from './NotificationItemText';
import { getNotificationsStyles } from './styles';

export interface CombinedNotificationItemProps {
  item: NotificationRecord;
  onPress?: () => void;
}

/** An event of several actors: their pictures, their names and how many others, the seen dot. */
export const CombinedNotificationItem = ({ item, onPress }: CombinedNotificationItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getNotificationsStyles);
  const extra = item.extra_data ?? {};
  // Absent extra data or users become empty values, so a sparse record still renders.
  const users = extra.last_action_users ?? [];
  // A type without display data leaves totalField undefined instead of throwing.
  const { totalField } = notificationDataOf(theme, item.type) ?? {};
  const userText = combinedUserText(extra, totalField);

  // A user without a picture keeps a place as '', so pictures and users stay equal in number. The
  // avatar and the text take the same press handler; the seen dot takes none.
  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      <NotificationItemAvatar
        type={item.type}
        pictures={users.map((user) => user?.profile_picture ?? '')}
        onPress={onPress}
        accessibilityLabel={userText}
      />
      <Pressable style={styles.content} onPress={onPress} accessibilityRole="button">
        <NotificationItemText
          userText={userText}
          messageText={item.message ?? ''}
          contentText={extra.content ?? ''}
          created={item.date_created ?? ''}
        />
      </Pressable>
      <NotificationItemSeenIndicator seen={item.seen ?? false} />
    </View>
  );
};
