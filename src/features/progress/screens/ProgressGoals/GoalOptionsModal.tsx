import { EditDeleteSheet } from '../../components/EditDeleteSheet';

export interface GoalOptionsModalProps {
  title?: string;
  visible: boolean;
  toggleVisible: (visible: boolean) => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onModalHidden?: () => void;
}

/** A goal's options: edit it, or delete it. */
export const GoalOptionsModal = ({
  title = '',
  visible,
  toggleVisible,
  onPressEdit,
  onPressDelete,
  onModalHidden,
}: GoalOptionsModalProps) => (
  <EditDeleteSheet
    title={title || 'Goal Options'}
    visible={visible}
    toggleVisible={toggleVisible}
    editText="Edit Goal"
    deleteText="Delete Goal"
    onEdit={onPressEdit}
    onDelete={onPressDelete}
    onModalHidden={onModalHidden}
  />
);
