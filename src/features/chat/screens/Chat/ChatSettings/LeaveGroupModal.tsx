/*
 * Lets the administrator pick one of the other participants, sends that choice as the chat's new
 * administrator, and on success navigates away and closes the sheet. The choice and the busy flag
 * are local state that together control the footer button. The participants come live from the
 * store, so the list follows changes to the chat while the sheet is open.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { UserItem } from '@/components/UserItem';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { leaveGoneChat } from '../../../inboxRoute';
import { selectAcceptedChat } from '../../../selectors';
import { patchChatAdministratorById } from '../../../thunks/requests';
import { getStyles } from '../../Inbox/styles';
import { SelectMark } from '../../../components/SelectMark';

export interface LeaveGroupModalProps {
  chatId: number;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A group's administrator hands the group to another member, then leaves it. */
export const LeaveGroupModal = ({ chatId, visible, setModalVisible }: LeaveGroupModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const authId = useAppSelector(selectAuthUserId);
  const participants = useAppSelector((state) => selectAcceptedChat(state, chatId)?.participants);
  // Participants not yet loaded count as an empty list. The user is taken out because the group
  // has to go to somebody else.
  const others = (participants ?? []).filter(({ id }) => id !== authId);
  // Null means that nobody is chosen, which keeps the button disabled. Pressing another row
  // replaces the choice, so at most one row is marked.
  const [newAdminId, setNewAdminId] = useState<number | null>(null);
  const [handingOver, setHandingOver] = useState(false);

  // The null check repeats the button's condition and also narrows the type for the request. The
  // busy flag goes up before the request, so the disabled button cannot send a second one while
  // the first is pending.
  const setAndLeave = async () => {
    if (newAdminId === null) return;
    setHandingOver(true);
    let handedOver;
    try {
      handedOver = await dispatch(patchChatAdministratorById({ chatId, newAdminId })).unwrap();
    } catch {
      // A rejected request becomes null and so takes the same path as an empty answer: no
      // navigation, and the sheet stays open.
      handedOver = null;
    }
    // Cleared after success and failure alike; otherwise a failed attempt would leave the button
    // disabled for good.
    setHandingOver(false);
    // A failure keeps the sheet and the choice.
    if (handedOver) {
      leaveGoneChat(navigation);
      setModalVisible(false);
    }
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Leave from Group"
      hideActionButton
      footer={
        <View style={styles.footer}>
          <MainButton
            label="Set and Leave"
            hapticType={HapticTypes.heavy}
            withoutGradient
            style={styles.redButton}
            disabled={newAdminId === null || handingOver}
            onPress={() => void setAndLeave()}
          />
        </View>
      }
    >
      <MainText style={styles.hint}>You need to assign a new admin for the group</MainText>
      <FlatList<UserSummary>
        data={others}
        keyExtractor={(user) => String(user.id)}
        extraData={newAdminId}
        renderItem={({ item }) => (
          <UserItem
            item={item}
            avatarSize={40}
            withRightButton
            onPress={() => setNewAdminId(item.id)}
            customButton={<SelectMark chosen={item.id === newAdminId} />}
          />
        )}
      />
    </PageSheetModal>
  );
};
