import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterFieldWithButton } from '@/components/FooterFieldWithButton';
import { openCamera, openDocumentPicker, openImagePicker } from '@/components/media';
import { showErrorToast } from '@/components/ToastAlert';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bindToSession } from '@/store/sessionSteps';
import type { MediaFile } from '@/utils/mediaTypes';
import { readableError } from '@/utils/readableError';

import { uploadAttachment } from '../attachmentUpload';
import { SEND_MESSAGE } from '../constants';
import { sendMessage } from '../requests';
import { canSendOverSocket, sendToChannel } from '../socketThunks';
import type { ChatMessage, ChatNotificationManager, MessageFormData } from '../types';
import { FilePreview } from './attachments/FilePreview';
import {
  MessageFormAttachmentsButton,
  MessageFormAttachmentsModal,
} from './attachments/MessageFormAttachments';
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

export const SEND_MESSAGE_ERROR = 'Error while sending message';

/** One photo or video from the camera or the library, as it was taken (no cropping). */
const ANY_MEDIA = { mediaType: 'any', multiple: false } as const;

const firstOf = (picked: MediaFile | MediaFile[] | null) =>
  Array.isArray(picked) ? (picked[0] ?? null) : picked;

/**
 * The composer of a chat: the text field with its send button and the attachment picked for
 * the message, or the request buttons while the chat is a request. The attachment is uploaded
 * first; a message goes over the chat's socket while that is open, else (connecting, waiting to
 * reconnect, failed) over REST, where it shows at once as being sent.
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
  const [attachment, setAttachment] = useState<MediaFile | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  if (chatNotificationManager?.accepted_chat_request !== true) {
    return <RequestButtons chatNotificationManager={chatNotificationManager} chatId={chatId} />;
  }

  const onChangeText = (text: string) => {
    setShowParticipants(isMentionStarted(text));
    handleIsTyping(text);
    setMessage(text);
  };

  /** Whatever a picker gives becomes the attachment; a cancellation keeps the one there. */
  const attach = async (pick: () => Promise<MediaFile | MediaFile[] | null>) => {
    const picked = firstOf(await pick());
    if (picked) setAttachment(picked);
  };

  /** The media service's id of the attachment; null stops the send (the user was told why). */
  const uploadedAttachment = async (): Promise<string | null> => {
    if (!attachment?.path) return null;
    setUploading(true);
    try {
      return await uploadAttachment(attachment);
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: SEND_MESSAGE_ERROR }) });
      return null;
    } finally {
      setUploading(false);
    }
  };

  const deliver = (text: string, file: string | undefined) => {
    const formData: MessageFormData = {
      message: text.trim(),
      ...(file !== undefined ? { file } : {}),
      ...(replyMessageVisible && replyMessageId !== undefined
        ? { reply_to_message: replyMessageId }
        : {}),
      date_sending: new Date().toISOString(),
      tagged_users: taggedUsersOf(text, participants, isPrivate),
    };
    if (canSendOverSocket(socket)) {
      void dispatch(sendToChannel({ chatId, payload: { type: SEND_MESSAGE, data: formData } }));
    } else {
      void dispatch(sendMessage({ chatId, formData }));
    }
    setReplyMessageVisible(false);
    setSelectedMessage(undefined);
    setMessage('');
    setAttachment(null);
  };

  const send = () => {
    if (uploading) return;
    const text = message;
    if (!attachment) {
      if (text !== '') deliver(text, undefined);
      return;
    }
    // The message goes only in the session it was written in, whatever the upload waits for.
    const session = dispatch(bindToSession());
    void uploadedAttachment().then((file) => {
      if (file && session.isCurrent()) deliver(text, file);
    });
  };

  return (
    <View style={styles.composer}>
      {attachment ? <FilePreview file={attachment} setFileInfo={setAttachment} /> : null}
      <View style={composerStyles.row}>
        {attachment ? null : (
          <MessageFormAttachmentsButton onAddAttachment={() => setSheetVisible(true)} />
        )}
        <View style={composerStyles.field}>
          <FooterFieldWithButton
            value={message}
            setValue={onChangeText}
            placeholder={attachment ? 'Add caption...' : 'Type a message...'}
            isDisabled={uploading || (message === '' && !attachment)}
            onPressButton={send}
            inputFocus={focused}
            setInputFocus={setFocused}
            buttonAccessibilityLabel="Send message"
            testID="chat-message-field"
          />
        </View>
      </View>
      <MessageFormAttachmentsModal
        visible={sheetVisible}
        setVisible={setSheetVisible}
        openCamera={() => void attach(() => openCamera(ANY_MEDIA))}
        pickPhoto={() => void attach(() => openImagePicker(ANY_MEDIA))}
        pickFile={() => void attach(() => openDocumentPicker())}
      />
    </View>
  );
};

const composerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
});
