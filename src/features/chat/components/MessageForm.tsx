import { useState } from 'react';
import { View } from 'react-native';

import { FooterFieldWithButton } from '@/components/FooterFieldWithButton';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SEND_MESSAGE } from '../constants';
import { sendMessage } from '../requests';
import { sendToChannel } from '../socketThunks';
import type { ChatMessage, ChatNotificationManager, MessageFormData } from '../types';
import { useChatStyles } from './chatStyles';
import { isMentionStarted, taggedUsersOf } from './mentions';
import { RequestButtons } from './RequestButtons';

export interface MessageFormProps {
  chatId: number;
  /** The text being composed; the chat screen owns it. */
  message: string;
  setMessage: (text: string) => void;
  /** The chat screen's typing handler, told every change of the text. */
  handleIsTyping: (text: string) => void;
  /** Shows (true) or hides the list of participants a started mention may name. */
  setShowParticipants: (shown: boolean) => void;
  chatNotificationManager?: ChatNotificationManager | null;
  replyMessageId?: number;
  replyMessageVisible: boolean;
  setReplyMessageVisible: (visible: boolean) => void;
  setSelectedMessage: (message: ChatMessage | undefined) => void;
  participants: UserSummary[];
  isPrivate: boolean;
}

/**
 * The composer of a chat: the text field with its send button, or the request buttons while
 * the chat is a request. A message goes over the chat's socket while that is usable, else
 * over REST, where it shows at once as being sent.
 */
export const MessageForm = ({
  chatId,
  message,
  setMessage,
  handleIsTyping,
  setShowParticipants,
  chatNotificationManager,
  replyMessageId,
  replyMessageVisible,
  setReplyMessageVisible,
  setSelectedMessage,
  participants,
  isPrivate,
}: MessageFormProps) => {
  const styles = useChatStyles();
  const dispatch = useAppDispatch();
  const socket = useAppSelector((state) => state.chatWebSockets[String(chatId)]);
  const [focused, setFocused] = useState(false);

  if (chatNotificationManager?.accepted_chat_request !== true) {
    return <RequestButtons chatNotificationManager={chatNotificationManager} chatId={chatId} />;
  }

  const onChangeText = (text: string) => {
    setShowParticipants(isMentionStarted(text));
    handleIsTyping(text);
    setMessage(text);
  };

  const send = () => {
    const tagged = taggedUsersOf(message, participants, isPrivate);
    if (message === '') return;
    const formData: MessageFormData = {
      message: message.trim(),
      ...(replyMessageVisible && replyMessageId !== undefined
        ? { reply_to_message: replyMessageId }
        : {}),
      date_sending: new Date().toISOString(),
      tagged_users: tagged,
    };
    if (socket?.webSocket && !socket.isError) {
      void dispatch(sendToChannel({ chatId, payload: { type: SEND_MESSAGE, data: formData } }));
    } else {
      void dispatch(sendMessage({ chatId, formData }));
    }
    setReplyMessageVisible(false);
    setSelectedMessage(undefined);
    setMessage('');
  };

  return (
    <View style={styles.composer}>
      <FooterFieldWithButton
        value={message}
        setValue={onChangeText}
        placeholder="Type a message..."
        isDisabled={message === ''}
        onPressButton={send}
        inputFocus={focused}
        setInputFocus={setFocused}
        buttonAccessibilityLabel="Send message"
        testID="chat-message-field"
      />
    </View>
  );
};
