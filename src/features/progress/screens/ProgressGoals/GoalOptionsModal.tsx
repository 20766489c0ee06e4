/*
 * Offers the edit and delete choices for one goal by handing its texts and callbacks to the shared
 * sheet; it keeps no state, so the caller decides what each press does.
 */
import { EditDeleteSheet } from '../../components/EditDeleteSheet';

export interface GoalOptionsModalProps {
  /**
   * Left out or empty, the heading becomes "Goal Options".
   */
  title?: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onModalHidden?: () => void;
}

/** A goal's options: edit it, or delete it. */
export const GoalOptionsModal = ({
  title = '',
  visible,
  setModalVisible,
  onPressEdit,
  onPressDelete,
  onModalHidden,
}: GoalOptionsModalProps) => (
  <EditDeleteSheet
    title={title || 'Goal Options'}
    visible={visible}
    setModalVisible={setModalVisible}
    editText="Edit Goal"
    deleteText="Delete Goal"
    onEdit={onPressEdit}
    onDelete={onPressDelete}
    onModalHidden={onModalHidden}
  />
);
