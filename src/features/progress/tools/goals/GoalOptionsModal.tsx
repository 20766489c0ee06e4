/*
 * Offers a goal's two actions, edit and delete, in a modal whose visibility the parent holds. It
 * keeps no state and dispatches nothing itself: presses and close requests go back to the parent
 * through the callbacks.
 */
import { ActionMenuItem } from '@/components/ActionMenuItem';
import { ActionsModal } from '@/components/ActionsModal';
import { IconDelete } from '@/components/icons';
import { useAppTheme } from '@/theme';

import { IconPencilEdit } from '../icons';

export interface GoalOptionsModalProps {
  /**
   * An empty title falls back to "Goal Options", just as a missing one does.
   */
  title?: string;
  visible: boolean;
  /**
   * Called here with false alone, whatever the modal passes; edit and delete presses go to their
   * own handlers without it.
   */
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
}: GoalOptionsModalProps) => {
  const theme = useAppTheme();
  return (
    <ActionsModal
      visible={visible}
      toggleVisible={() => toggleVisible(false)}
      title={title || 'Goal Options'}
      sharedMenu={false}
      onModalHidden={onModalHidden}
    >
      <ActionMenuItem
        icon={<IconPencilEdit color={theme.colors.Icon.main} />}
        text="Edit Goal"
        bordered
        borderRadius
        onPress={onPressEdit}
      />
      <ActionMenuItem
        icon={<IconDelete color={theme.colors.red} />}
        text="Delete Goal"
        warning
        borderRadius
        onPress={onPressDelete}
      />
    </ActionsModal>
  );
};
