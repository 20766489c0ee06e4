import { ActionsModal } from '@/components/ActionsModal';
import { MenuItem } from '@/components/MenuItem';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { deleteMessage } from '../../actions';
import { messageFormDataOf, sendMessage } from '../../thunks/requests';
import type { ChatMessage } from '../../types';
import { DeleteMessageRow } from './DeleteMessageRow';
import { IconResend } from './icons';

export interface SendMessageModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The failed copy, with its `chatId`. */
  message: ChatMessage & { chatId?: number };
}

/**
 * The actions of a message that could not be sent: send it again over REST, keeping its
 * sending time and so its place, or drop it without any request.
 */
export const SendMessageModal = ({ visible, setModalVisible, message }: SendMessageModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const chatId = message.chatId;

  const resend = () => {
    if (chatId !== undefined && message.date_sending) {
      dispatch(deleteMessage({ ...message, chatId, date_sending: message.date_sending }));
      void dispatch(sendMessage({ chatId, formData: messageFormDataOf(message) }));
    }
    setModalVisible(false);
  };

  const remove = () => {
    if (chatId !== undefined && message.date_sending) {
      dispatch(deleteMessage({ ...message, chatId, date_sending: message.date_sending }));
    }
    setModalVisible(false);
  };

  return (
    <ActionsModal visible={visible} setModalVisible={setModalVisible} sharedMenu={false}>
      <MenuItem
        firstItem
        label="Resend Message"
        icon={<IconResend color={theme.colors.Text.main} />}
        onPress={resend}
      />
      <DeleteMessageRow onPress={remove} />
    </ActionsModal>
  );
};
