import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';

import { formatMessagesDay } from '../../messageTime';
import { wsListMessages } from '../../thunks/requests';
import type { ChatMessage, MessagesByDay } from '../../types';
import { useChatStyles } from './chatStyles';
import { IconHello } from './icons';
import { InfoMessage } from './InfoMessage';
import { IsTypingBlock } from './IsTypingBlock';
import { isOwnMessage, sameOwner } from './messageOwner';
import { MessagesDate } from './MessagesDate';
import { MessagesListItem, type InvitationHandlers } from './MessagesListItem';

export interface MessagesListProps {
  chatId: number;
  /** The chat's title: the other user's name in a private chat. */
  name?: string;
  onPressMessage: (message: ChatMessage) => void;
  onLongPressMessage: (message: ChatMessage) => void;
  /** Answers to the coach invitations among the messages. */
  invitation?: InvitationHandlers;
}

/** One row of the list: a day's label or a message. */
export type MessageRow =
  | { kind: 'day'; key: string; title: string }
  | {
      kind: 'message';
      key: string;
      message: ChatMessage;
      isMessageBelowOwner: boolean;
      isMessageAboveOwner: boolean;
    };

const byTime = (a: ChatMessage, b: ChatMessage) => (a.timestamp ?? 0) - (b.timestamp ?? 0);

/**
 * The rows top to bottom: the days oldest first, each a label above its messages, which
 * stand oldest first; a day without messages has no label. Neighbours of the same sender
 * are looked up within the day.
 */
export const messageRows = (data: MessagesByDay | undefined): MessageRow[] => {
  const rows: MessageRow[] = [];
  const days = Object.keys(data ?? {}).sort();
  for (const day of days) {
    const messages = Object.values(data?.[day] ?? {}).sort(byTime);
    if (messages.length === 0) continue;
    rows.push({ kind: 'day', key: `day-${day}`, title: formatMessagesDay(day) });
    messages.forEach((message, index) => {
      rows.push({
        kind: 'message',
        key: `${day}-${message.date_created ?? message.date_sending ?? index}`,
        message,
        isMessageBelowOwner: sameOwner(message, messages[index + 1]),
        isMessageAboveOwner: sameOwner(message, messages[index - 1]),
      });
    });
  }
  return rows;
};

const EMPTY_DAYS: MessagesByDay = {};

/**
 * The messages of one chat by UTC day, newest at the bottom beside the composer, with who
 * is typing under the newest. Scrolling up near the oldest message reads the next older page.
 */
export const MessagesList = ({
  chatId,
  name = '',
  onPressMessage,
  onLongPressMessage,
  invitation,
}: MessagesListProps) => {
  const theme = useAppTheme();
  const styles = useChatStyles();
  const dispatch = useAppDispatch();
  const data = useAppSelector(
    (state) => state.chatMessages.byChatId[String(chatId)]?.data ?? EMPTY_DAYS,
  );
  const loading = useAppSelector((state) => state.chatMessages.loading);
  const authId = useAppSelector(selectAuthUserId);
  const isPrivate = useAppSelector((state) =>
    Boolean(
      state.chats.unaccepted.list[String(chatId)]?.is_private ||
      state.chats.accepted.list[String(chatId)]?.is_private,
    ),
  );

  // Built again only when the chat's stored messages change.
  const rows = useMemo(() => messageRows(data), [data]);

  const loadOlder = useLoadNextPage(
    (state) => ({
      next: state.chatMessages.byChatId[String(chatId)]?.next,
      loading: state.chatMessages.loading,
    }),
    (next) => dispatch(wsListMessages({ chatId, nextPage: next })),
  );

  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => {
      if (item.kind === 'day') return <MessagesDate date={item.title} />;
      const { message } = item;
      if (message.is_info) {
        const owner = typeof message.owner === 'object' ? message.owner : null;
        return <InfoMessage message={message.message ?? ''} username={owner?.username ?? ''} />;
      }
      return (
        <MessagesListItem
          item={message}
          isMyMessage={isOwnMessage(message, authId)}
          isMessageBelowOwner={item.isMessageBelowOwner}
          isMessageAboveOwner={item.isMessageAboveOwner}
          onPress={() => onPressMessage(message)}
          onLongPress={() => onLongPressMessage(message)}
          invitation={invitation}
        />
      );
    },
    [authId, onPressMessage, onLongPressMessage, invitation],
  );

  if (rows.length === 0) {
    if (loading) return <Loader size="large" fullScreen />;
    return (
      <View style={localStyles.empty}>
        <EmptyList
          icon={<IconHello color={theme.colors.Icon.main} width={64} height={64} />}
          title={`Say Hello to ${isPrivate ? name : 'Group'}!`}
          testID="chat-messages-empty"
        />
        <IsTypingBlock chatId={chatId} />
      </View>
    );
  }

  return (
    <FlashList<MessageRow>
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      ListFooterComponent={<IsTypingBlock chatId={chatId} />}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      onStartReached={loadOlder}
      onStartReachedThreshold={0.3}
      testID="chat-messages"
    />
  );
};

const localStyles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
