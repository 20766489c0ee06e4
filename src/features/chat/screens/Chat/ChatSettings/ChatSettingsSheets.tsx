/*
 * Turns the choices made in a chat's settings sheet into a further sheet, or into a confirmation
 * followed by an archive, leave or delete request. Both sheets stay mounted and are shown by
 * flags: the caller owns the flag of the settings sheet, while the flag of the leave sheet lives
 * here. Rows that lead to another sheet first lower the settings flag and then pass the opener to
 * openNextSheet. Requests are unwrapped, so a rejected one skips the closing and navigation
 * written after it.
 */
import { confirmToastedStep } from '@/components/ToastedStep';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openNextSheet, useSheet } from '@/components/hooks/useSheet';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { INBOX_BENEATH, leaveGoneChat } from '../../../inboxRoute';
import { selectAcceptedChat } from '../../../selectors';
import { pageId, type GroupSheetStep } from '../../../constants';
import { deleteChatById, leaveChatById, pathArchiveChatById } from '../../../thunks/requests';
import { ChatSettingsModal } from './ChatSettingsModal';
import { LeaveGroupModal } from './LeaveGroupModal';

export interface ChatSettingsSheetsProps {
  chatId: number;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Opens the group sheet in edit mode on the given step. */
  openGroupSheet: (step: GroupSheetStep) => void;
}

/**
 * The chat screen's settings sheet with the handlers behind its rows, and the leave sheet
 * in which a group's administrator hands the group over.
 */
export const ChatSettingsSheets = ({
  chatId,
  visible,
  setModalVisible,
  openGroupSheet,
}: ChatSettingsSheetsProps) => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const chat = useAppSelector((state) => selectAcceptedChat(state, chatId));
  const authId = useAppSelector(selectAuthUserId);
  const { visible: leaveVisible, open: openLeave, setModalVisible: setLeaveVisible } = useSheet();
  // A chat that is not in the store gives false here, so it is handled and worded as a group.
  const isPrivate = chat?.is_private === true;
  // The undefined check matters: with neither the user nor the administrator known, undefined ===
  // undefined would make the user an administrator.
  const isAdmin = authId !== undefined && chat?.administrator?.id === authId;

  const closeThen = (open: () => void) => {
    setModalVisible(false);
    openNextSheet(open);
  };

  // A private chat is archived, not left. In a group, a member leaves directly, and so does an
  // administrator with nobody to hand over to. An administrator among 3 participants gets the
  // leave sheet and no request is sent; with 1 participant, or with the list absent and counted as
  // 0, the leave request goes out.
  const leave = async () => {
    if (isPrivate) {
      await dispatch(pathArchiveChatById({ chatId })).unwrap();
      setModalVisible(false);
      leaveScreen(navigation, INBOX_BENEATH);
    } else if (!isAdmin || (chat?.participants?.length ?? 0) <= 1) {
      // The chat's socket reports the leave, which opens the inbox.
      await dispatch(leaveChatById({ chatId })).unwrap();
      setModalVisible(false);
    } else {
      closeThen(openLeave);
    }
  };

  const onConfirmLeaveChat = () =>
    confirmToastedStep(
      {
        title: 'Warning!',
        text: `Are you sure want leave this ${isPrivate ? 'chat' : 'group'}?`,
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      leave,
      {},
    );

  // Navigation is kept out of the step and sits in the last callback, unlike in leave, where the
  // step itself navigates.
  const onConfirmDelete = () =>
    confirmToastedStep(
      {
        title: 'Warning!',
        text: 'Deleting this chats will permanently delete all messages and data, this cannot be reversed.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      () => dispatch(deleteChatById({ chatId })).unwrap(),
      {},
      () => {
        leaveGoneChat(navigation);
        setModalVisible(false);
      },
    );

  return (
    <>
      <ChatSettingsModal
        chatId={chatId}
        visible={visible}
        setModalVisible={setModalVisible}
        onConfirmAddMember={() => closeThen(() => openGroupSheet(pageId.PARTICIPANTS))}
        onConfirmEditGroup={() => closeThen(() => openGroupSheet(pageId.IMAGE_AND_NAME))}
        onConfirmLeaveChat={onConfirmLeaveChat}
        onConfirmDelete={onConfirmDelete}
      />
      <LeaveGroupModal chatId={chatId} visible={leaveVisible} setModalVisible={setLeaveVisible} />
    </>
  );
};
