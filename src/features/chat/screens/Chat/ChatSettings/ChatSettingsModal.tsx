import { ActionMenuItem } from '@/components/ActionMenuItem';
import { ActionsModal } from '@/components/ActionsModal';
import { selectAuthUserId } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { selectAcceptedChat } from '../../../selectors';

export interface ChatSettingsModalProps {
  chatId: number;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onConfirmAddMember: () => void;
  onConfirmEditGroup: () => void;
  onConfirmLeaveChat: () => void;
  onConfirmDelete: () => void;
}

const heavy = (action: () => void) => () => {
  hapticFeedBack(HapticTypes.heavy);
  action();
};

/**
 * The actions of an accepted chat: leaving it, and for a group's administrator adding
 * members, editing and deleting the group. A row leaves the closing to its handler.
 */
export const ChatSettingsModal = ({
  chatId,
  visible,
  setModalVisible,
  onConfirmAddMember,
  onConfirmEditGroup,
  onConfirmLeaveChat,
  onConfirmDelete,
}: ChatSettingsModalProps) => {
  const chat = useAppSelector((state) => selectAcceptedChat(state, chatId));
  const authId = useAppSelector(selectAuthUserId);
  // A chat whose own read has not arrived yet counts as a group.
  const isPrivate = chat?.is_private === true;
  const isGroupAdmin = !isPrivate && authId !== undefined && chat?.administrator?.id === authId;

  return (
    <ActionsModal
      visible={visible}
      setModalVisible={setModalVisible}
      title={isPrivate ? 'Actions' : 'Group Actions'}
      sharedMenu={false}
    >
      {isGroupAdmin ? (
        <>
          <ActionMenuItem text="Add Member" bordered borderRadius onPress={onConfirmAddMember} />
          <ActionMenuItem text="Edit Group" bordered borderRadius onPress={onConfirmEditGroup} />
        </>
      ) : null}
      <ActionMenuItem
        text={`Leave ${isPrivate ? 'Chat' : 'Group'}`}
        warning
        bordered={isGroupAdmin}
        borderRadius
        onPress={heavy(onConfirmLeaveChat)}
      />
      {isGroupAdmin ? (
        <ActionMenuItem text="Delete Group" warning borderRadius onPress={heavy(onConfirmDelete)} />
      ) : null}
    </ActionsModal>
  );
};
