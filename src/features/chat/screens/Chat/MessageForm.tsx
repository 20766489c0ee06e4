import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterFieldWithButton } from '@/components/FooterFieldWithButton';
import { openCamera, openDocumentPicker, openImagePicker } from '@/components/media';
import { runSessionSave } from '@/components/ToastedStep';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import type { MediaFile } from '@/utils/mediaTypes';

import {
  ATTACHMENT_UPLOADED_TEXT,
  UPLOADING_ATTACHMENT_TEXT,
  uploadAttachment,
} from '../../attachmentUpload';
import { SEND_MESSAGE } from '../../constants';
import { sendMessage } from '../../thunks/requests';
import { canSendOverSocket, sendToChannel } from '../../thunks/socket';
import type { ChatMessage, ChatNotificationManager, MessageFormData } from '../../types';
import { FilePreview } from './attachments/FilePreview';
import {
  MessageFormAttachmentsButton,
  MessageFormAttachmentsModal,
} from './attachments/MessageFormAttachments';
import { useChatStyles } from './chatStyles';
import { isMentionStarted, taggedUsersOf } from './mentions';
import { RequestButtons } from './RequestButtons';
import { useSheet } from '@/components/hooks/useSheet';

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
  /**
   * Whether the text field holds the focus, when the chat screen keeps that (a picked mention
   * gives the focus back to the field); the composer keeps it itself otherwise.
   */
  inputFocus?: boolean;
  setInputFocus?: (focused: boolean) => void;
}

export const SEND_MESSAGE_ERROR = 'Error while sending message';

/** One photo or video from the camera or the library, as it was taken (no cropping). */
const ANY_MEDIA = { mediaType: 'any', multiple: false } as const;

/**
 * What stays in the field once a message sent after its upload has gone: what was typed after
 * the sent text, or the whole text when the sent one was changed meanwhile.
 */
export const textAfterSent = (current: string, sent: string) =>
  current.startsWith(sent) ? current.slice(sent.length).replace(/^\s+/, '') : current;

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
  inputFocus,
  setInputFocus,
}: MessageFormProps) => {
  const styles = useChatStyles();
  const dispatch = useAppDispatch();
  const socket = useAppSelector((state) => state.chatWebSockets[String(chatId)]);
  const [ownFocus, setOwnFocus] = useState(false);
  const focused = inputFocus ?? ownFocus;
  const setFocused = setInputFocus ?? setOwnFocus;
  const [attachment, setAttachment] = useState<MediaFile | null>(null);
  const [uploading, setUploading] = useState(false);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  // The text as it is now, for a send that ends after its upload.
  const latestMessage = useRef(message);
  useEffect(() => {
    latestMessage.current = message;
  }, [message]);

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

  const deliver = (
    send: AppDispatch,
    text: string,
    uploaded?: { file: string; attachment: MediaFile },
  ) => {
    const formData: MessageFormData = {
      message: text.trim(),
      ...(uploaded ? { file: uploaded.file } : {}),
      ...(replyMessageVisible && replyMessageId !== undefined
        ? { reply_to_message: replyMessageId }
        : {}),
      date_sending: new Date().toISOString(),
      tagged_users: taggedUsersOf(text, participants, isPrivate),
    };
    if (canSendOverSocket(socket)) {
      void send(sendToChannel({ chatId, payload: { type: SEND_MESSAGE, data: formData } }));
    } else {
      void send(sendMessage({ chatId, formData }));
    }
    setReplyMessageVisible(false);
    setSelectedMessage(undefined);
    if (!uploaded) {
      setMessage('');
      setAttachment(null);
      return;
    }
    // Sent after its upload: what was typed meanwhile stays in the field, and an attachment
    // picked meanwhile stays attached.
    setMessage(textAfterSent(latestMessage.current, text));
    setAttachment((current) => (current === uploaded.attachment ? null : current));
  };

  const send = () => {
    if (uploading) return;
    const text = message;
    if (!attachment) {
      if (text !== '') deliver(dispatch, text);
      return;
    }
    // An attachment without a local file gives no upload: nothing is sent, nothing cleared.
    if (!attachment.path) return;
    const picked = attachment;
    setUploading(true);
    // The upload and the message go only in the session they were written in.
    void runSessionSave(
      dispatch,
      async (steps) => {
        const file = await uploadAttachment(picked, steps);
        if (!file) return false;
        deliver(steps.dispatch, text, { file, attachment: picked });
        return true;
      },
      {
        uploading: UPLOADING_ATTACHMENT_TEXT,
        saved: ATTACHMENT_UPLOADED_TEXT,
        failedText: SEND_MESSAGE_ERROR,
      },
    ).finally(() => setUploading(false));
  };

  return (
    <View style={styles.composer}>
      {attachment ? <FilePreview file={attachment} setFileInfo={setAttachment} /> : null}
      <View style={composerStyles.row}>
        {attachment ? null : <MessageFormAttachmentsButton onAddAttachment={openSheet} />}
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
        setModalVisible={setSheetVisible}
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
