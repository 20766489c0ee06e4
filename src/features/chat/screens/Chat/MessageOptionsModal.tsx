import * as Clipboard from 'expo-clipboard';
import { ActionsModal } from '@/components/ActionsModal';
import { MenuItem } from '@/components/MenuItem';
import { confirmToastedStep } from '@/components/ToastedStep';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { deleteMessageById } from '../../thunks/requests';
import type { ChatMessage } from '../../types';
import { DeleteMessageRow } from './DeleteMessageRow';
import { IconCopy, IconReply } from './icons';

export interface MessageOptionsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  message?: ChatMessage;
  setReplyMessageVisible: (visible: boolean) => void;
}

const NO_MESSAGE: ChatMessage = {};

/** The actions of a long-pressed message: reply, copy its text and, for the user's own, delete. */
export const MessageOptionsModal = ({
  visible,
  setModalVisible,
  message = NO_MESSAGE,
  setReplyMessageVisible,
}: MessageOptionsModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const authId = useAppSelector(selectAuthUserId);
  const owner = message.owner;
  // A bare sender id or a local copy offers no deletion: only a stored record of the user's own.
  const canDelete = typeof owner === 'object' && owner !== null && owner.id === authId;
  const iconColor = theme.colors.Text.main;

  const reply = () => {
    setModalVisible(false);
    setReplyMessageVisible(true);
  };

  const copy = () => {
    void Clipboard.setStringAsync(message.message ?? '');
    setModalVisible(false);
  };

  const askDelete = () =>
    confirmToastedStep(
      {
        title: 'Warning!',
        text: 'Deleting this message will be permanently and this cannot be reversed.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      // The sheet closes at once; a failed delete leaves the message in place.
      () => {
        const deleting = dispatch(deleteMessageById(message)).unwrap();
        setModalVisible(false);
        return deleting;
      },
      {},
    );

  return (
    <ActionsModal visible={visible} setModalVisible={setModalVisible} sharedMenu={false}>
      <MenuItem
        firstItem
        label="Reply"
        icon={<IconReply color={iconColor} />}
        onPress={reply}
        lastItem={false}
      />
      <MenuItem
        label="Copy Text"
        icon={<IconCopy color={iconColor} />}
        onPress={copy}
        lastItem={!canDelete}
      />
      {canDelete ? <DeleteMessageRow onPress={askDelete} /> : null}
    </ActionsModal>
  );
};
