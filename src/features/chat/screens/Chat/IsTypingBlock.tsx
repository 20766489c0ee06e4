/*
 * Shows a row for the people typing in a chat, read from that chat's socket state in the store.
 * The signed-in user is filtered out, and with nobody left nothing is rendered.
 */
import { View } from 'react-native';

import { ListItemImage } from '@/components/ListItemImage';
import { MainText } from '@/components/MainText';
import { selectAuthUserId } from '@/features/users';
import { useAppSelector } from '@/store/hooks';

import type { TypingUser } from '../../types';
import { useChatStyles } from './chatStyles';

/**
 * One shared array keeps the selector's result the same between calls. A new [] each time would
 * count as a change and re-render the block on every store update.
 */
const NOBODY: TypingUser[] = [];

export interface IsTypingBlockProps {
  chatId: number;
}

/** Who else is typing in the chat: the first typer's picture and every typer's name. */
export const IsTypingBlock = ({ chatId }: IsTypingBlockProps) => {
  const styles = useChatStyles();
  const typing = useAppSelector(
    (state) => state.chatWebSockets[String(chatId)]?.isTyping ?? NOBODY,
  );
  const authId = useAppSelector(selectAuthUserId);
  const others = typing.filter((user) => user.id !== authId);
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also guarantees that others[0] exists.
  if (others.length === 0) return null;
  return (
    <View style={styles.typingRow} testID="chat-typing">
      <ListItemImage image={others[0].profile_picture ?? ''} diameter={32} />
      <View style={styles.typingBubble}>
        <MainText style={styles.typingText}>
          {`${others.map((user) => user.name).join(', ')} is Typing...`}
        </MainText>
      </View>
    </View>
  );
};
