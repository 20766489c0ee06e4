/*
 * Shows a titled modal with an edit row and a delete row, the latter styled as a warning. It holds
 * no state: the caller owns `visible`, and the modal gets `setModalVisible` to change it, while
 * each row's press goes to the caller's own callback.
 */
import { ActionMenuItem } from '@/components/ActionMenuItem';
import { ActionsModal } from '@/components/ActionsModal';
import { IconDelete } from '@/components/icons';
import { useAppTheme } from '@/theme';

import { IconPencilEdit } from './toolIcons';

export interface EditDeleteSheetProps {
  title: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The two rows' texts ("Edit Goal", "Delete Goal"). */
  editText: string;
  deleteText: string;
  onEdit: () => void;
  /**
   * Handed straight to the row's press with no confirmation step added here, so a caller that
   * wants one must build it into this callback.
   */
  onDelete: () => void;
  onModalHidden?: () => void;
}

/** The actions sheet of one of the user's records: edit it, or delete it. */
export const EditDeleteSheet = ({
  title,
  visible,
  setModalVisible,
  editText,
  deleteText,
  onEdit,
  onDelete,
  onModalHidden,
}: EditDeleteSheetProps) => {
  const theme = useAppTheme();
  return (
    <ActionsModal
      visible={visible}
      setModalVisible={setModalVisible}
      title={title}
      sharedMenu={false}
      onModalHidden={onModalHidden}
    >
      <ActionMenuItem
        icon={<IconPencilEdit color={theme.colors.Icon.main} />}
        text={editText}
        bordered
        borderRadius
        onPress={onEdit}
      />
      <ActionMenuItem
        icon={<IconDelete color={theme.colors.red} />}
        text={deleteText}
        warning
        borderRadius
        onPress={onDelete}
      />
    </ActionsModal>
  );
};
