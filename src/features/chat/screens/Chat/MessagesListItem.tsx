import { TouchableOpacity, View } from 'react-native';

import { ListItemImage } from '@/components/ListItemImage';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { invitationOfMessage } from '../../coachAccess/chatInvitation';
import { PrivateClientsRequestCard } from '../../components/coachAccess/PrivateClientsRequestCard';
import { getTimeFromDate } from '../../messageTime';
import type { CoachInvitationItem } from '../../privateClients/types';
import type { ChatMessage } from '../../types';
import { useChatStyles } from './chatStyles';
import { DocumentItem } from './DocumentItem';
import { MessagesListItemBody } from './MessagesListItemBody';
import { SendMessageError } from './SendMessageError';

export interface InvitationHandlers {
  onAccept: (item: CoachInvitationItem) => void;
  onReject: (item: CoachInvitationItem) => void;
  /** The buttons wait until the chat request itself is accepted. */
  disabled: boolean;
}

export interface MessagesListItemProps {
  item: ChatMessage;
  isMyMessage: boolean;
  /** The message drawn just below (the next newer one) has the same sender. */
  isMessageBelowOwner?: boolean;
  /** The message drawn just above (the next older one) has the same sender. */
  isMessageAboveOwner?: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** Answers to a coach's invitation the message carries. */
  invitation?: InvitationHandlers;
}

/** The replied message is quoted only when it has something to show. */
const quotable = (reply: ChatMessage['reply_to_message']): reply is ChatMessage =>
  typeof reply === 'object' &&
  reply !== null &&
  Boolean(reply.file || reply.message || reply.shared_resource || reply.private_shared_resource);

/**
 * One message: the sender's picture beside the newest of a run of their messages, the failed
 * mark of an unsent one, the document row and the bubble (a quoted reply, then the content).
 */
export const MessagesListItem = ({
  item,
  isMyMessage,
  isMessageBelowOwner = false,
  isMessageAboveOwner = false,
  onPress,
  onLongPress,
  invitation,
}: MessagesListItemProps) => {
  const styles = useChatStyles({
    isMyMessage,
    isMessageBelowOwner,
    isMessageAboveOwner,
    dateCreated: item.date_created,
  });
  const navigation = useRootStackNavigation();
  const owner = typeof item.owner === 'object' ? item.owner : null;
  const messageTime = getTimeFromDate(item.isError ? item.date_sending : item.date_created);
  const isDocument = getFileType((item.file_info ?? null) as MediaFile | null).isDocument;
  // A bubble holding controls of its own (a document, a shared resource) is not a button
  // itself, so that no control sits inside another.
  const holdsControls = Boolean(
    (isDocument && item.file_info) || item.shared_resource || item.private_shared_resource,
  );
  const withHaptic = (action: () => void) => () => {
    hapticFeedBack(HapticTypes.light);
    action();
  };

  // The user's own messages keep an empty slot where others' show the sender's picture.
  const avatar =
    isMyMessage || isMessageBelowOwner || !owner ? (
      <View style={styles.avatarSlot} testID="chat-avatar-slot" />
    ) : (
      <TouchableOpacity
        onPress={withHaptic(() =>
          navigation.navigate('Profile', {
            owner: owner.id,
            profileId: owner.profile_id,
            username: owner.username,
          }),
        )}
        accessibilityRole="button"
        accessibilityLabel={owner.username}
      >
        <ListItemImage image={owner.profile_picture ?? ''} diameter={32} />
      </TouchableOpacity>
    );

  const invitationItem = invitationOfMessage(item);
  if (invitationItem) {
    return (
      <View style={styles.row} testID="chat-message">
        <PrivateClientsRequestCard
          item={invitationItem}
          onAccept={() => invitation?.onAccept(invitationItem)}
          onReject={() => invitation?.onReject(invitationItem)}
          disabledButtons={!invitation || invitation.disabled}
        />
      </View>
    );
  }

  return (
    <View style={styles.row} testID="chat-message">
      {avatar}
      {isMyMessage && item.isError ? <SendMessageError message={item} /> : null}
      <TouchableOpacity
        style={styles.pressable}
        onPress={withHaptic(onPress)}
        onLongPress={withHaptic(onLongPress)}
        accessible={!holdsControls}
        accessibilityRole={holdsControls ? undefined : 'button'}
      >
        {isDocument && item.file_info ? (
          <DocumentItem
            fileInfo={item.file_info}
            isMyMessage={isMyMessage}
            messageTime={messageTime}
            onLongPress={onLongPress}
          />
        ) : null}
        <View style={styles.bubble}>
          {quotable(item.reply_to_message) ? (
            <MessagesListItemBody
              item={item.reply_to_message}
              isMyMessage={isMyMessage}
              isReplied
              onPress={onPress}
              onLongPress={onLongPress}
            />
          ) : null}
          <MessagesListItemBody
            item={item}
            isMyMessage={isMyMessage}
            isMessageBelowOwner={isMessageBelowOwner}
            isMessageAboveOwner={isMessageAboveOwner}
            messageTime={messageTime}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
};
