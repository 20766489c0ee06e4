/*
 * Draws one inbox row and opens its chat on a press. `ChatsListItem` works out the name, picture,
 * time, preview and unread state from the chat record and the signed-in user's id, then passes
 * plain values to `ChatsListItemRight`, which only lays them out. A private chat takes its name
 * and picture from the other participant, a group from the chat itself.
 */
import { TouchableOpacity, View } from 'react-native';

import { selectAuthUserId } from '@/features/users';
import { accessibleName } from '@/utils/accessibleName';
import { ListItemImage } from '@/components/ListItemImage';
import { MainText } from '@/components/MainText';
import { UserBadge } from '@/features/people';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { chatPreviewText, otherParticipantOf } from '../../chatListText';
import { getTimeFromDate } from '../../messageTime';
import type { ChatRecord } from '../../types';
import { getRowStyles } from './rowStyles';

export interface ChatsListItemRightProps {
  name?: string;
  time?: string;
  messageText?: string;
  /**
   * Left out, it counts as false, and the row shows the unread dot.
   */
  isRead?: boolean;
  coach?: boolean;
  isCoachVerified?: boolean;
}

/** A row's texts: the name with its coach mark and the time, then the preview. */
export const ChatsListItemRight = ({
  name = '',
  time = '',
  messageText = '',
  isRead = false,
  coach = false,
  isCoachVerified = false,
}: ChatsListItemRightProps) => {
  const styles = useStyles(getRowStyles);
  return (
    <View style={styles.right}>
      <View style={styles.line}>
        <MainText style={styles.name} numberOfLines={1}>
          {name}
        </MainText>
        <UserBadge coach={coach} isCoachVerified={isCoachVerified} />
        {time ? <MainText style={styles.time}>{time}</MainText> : null}
      </View>
      <View style={styles.line}>
        <MainText
          style={[styles.preview, isRead ? styles.previewRead : styles.previewUnread]}
          numberOfLines={1}
        >
          {messageText}
        </MainText>
        {isRead ? null : <View style={styles.unreadDot} testID="chat-unread-dot" />}
      </View>
    </View>
  );
};

export interface ChatsListItemProps {
  chat: ChatRecord;
  /** A row of the tab "Requests": never marked unread. */
  isRequest?: boolean;
}

/** One chat of the inbox; a press opens it. */
export const ChatsListItem = ({ chat, isRequest = false }: ChatsListItemProps) => {
  const styles = useStyles(getRowStyles);
  const navigation = useRootStackNavigation();
  const authId = useAppSelector(selectAuthUserId);
  const other = otherParticipantOf(chat, authId);
  const last = chat.last_message;
  // A private chat never falls back to its own name: with no other participant the name is empty.
  const name = (chat.is_private ? other?.username : chat.name) ?? '';
  // Three conditions must hold: not a request, a dated last message, and `is_read` not exactly
  // true. A dated message without `is_read` therefore counts as unread, while a chat with no last
  // message does not.
  const unread = !isRequest && Boolean(last?.date_created) && last?.is_read !== true;
  const time = getTimeFromDate(last?.date_created);
  // Kept in a variable, like the name and time, because the row's text and its accessibility label
  // must say the same.
  const messageText = chatPreviewText(last);

  const open = () => {
    hapticFeedBack(HapticTypes.light);
    navigation.navigate('Chat', { id: chat.id });
  };

  // The unread dot is a bare view without text, so the label has to carry the word "unread" for
  // screen readers; for a read row that argument is false instead.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(name, time, messageText, unread && 'unread')}
    >
      <ListItemImage
        image={(chat.is_private ? other?.profile_picture : chat.image) ?? ''}
        diameter={52}
      />
      <ChatsListItemRight
        name={name}
        time={time}
        messageText={messageText}
        isRead={!unread}
        coach={Boolean(other?.has_coach_profile)}
        isCoachVerified={Boolean(other?.is_coach_verified)}
      />
    </TouchableOpacity>
  );
};
