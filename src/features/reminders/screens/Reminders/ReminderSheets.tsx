/*
 * Holds the two option sheets of the reminders screen, one for the screen as a whole and one for a
 * single reminder. Both leave visibility to the caller and report choices through callbacks. They
 * differ in who orders the closing: the first defers its action by itself, the second hands its
 * presses and its hidden signal straight to the caller.
 */
import { ActionMenuItem } from '@/components/ActionMenuItem';
import { ActionsModal } from '@/components/ActionsModal';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import { IconDelete } from '@/components/icons';
import { useAppTheme } from '@/theme';

import { IconCalendarBlank, IconEdit } from '../../components/icons';

export interface RemindersOptionsModalProps {
  onChangeCalendar: () => void;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The screen's options (Android): "Change Calendar", once the sheet has hidden. */
export const RemindersOptionsModal = ({
  onChangeCalendar,
  visible = false,
  setModalVisible,
}: RemindersOptionsModalProps) => {
  const theme = useAppTheme();
  // The two belong together: `onHidden` has to reach the sheet's `onModalHidden`, since the
  // deferred action waits for that signal.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle="Options"
    >
      <ActionMenuItem
        icon={<IconCalendarBlank color={theme.colors.Icon.main} />}
        text="Change Calendar"
        onPress={() => closeThen(onChangeCalendar)}
      />
    </BottomSheetModal>
  );
};

export interface ReminderOptionsModalProps {
  title?: string;
  /**
   * Both handlers are passed on as they are, so closing first is up to the caller; the reminders
   * screen wraps them in its own `closeThen`.
   */
  onPressEdit: () => void;
  onPressDelete: () => void;
  visible?: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  /**
   * Lets the caller run its deferred edit or delete after the sheet has gone.
   */
  onModalHidden?: () => void;
}

/** A reminder's actions: edit and delete. */
export const ReminderOptionsModal = ({
  title = '',
  onPressEdit,
  onPressDelete,
  visible = false,
  setModalVisible,
  onModalHidden,
}: ReminderOptionsModalProps) => {
  const theme = useAppTheme();
  // `||` is used for the title so that an empty one, which is also the default, falls back to the
  // general heading.
  return (
    <ActionsModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onModalHidden}
      title={title || 'Reminder Options'}
      sharedMenu={false}
    >
      <ActionMenuItem
        icon={<IconEdit color={theme.colors.Icon.main} />}
        text="Edit Reminder"
        onPress={onPressEdit}
      />
      <ActionMenuItem
        icon={<IconDelete color={theme.palette.red.main} />}
        text="Delete Reminder"
        warning
        onPress={onPressDelete}
      />
    </ActionsModal>
  );
};
