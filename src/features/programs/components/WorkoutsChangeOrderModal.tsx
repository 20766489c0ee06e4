/*
 * Lets the user drag a program's uncompleted workouts into a new order and saves it through a
 * thunk. The rows are derived from the program, the shared order modal hands the rearranged list
 * to `onPressDone`, and the saving flag comes back from the store to drive the button.
 */
import { useMemo } from 'react';

import { DragDecorator } from '@/components/DraggableList';
import { ChangeOrderModal, type OrderedEntry } from '@/components/ChangeOrderModal';
import { IconReorder } from '@/components/ChangeOrderItem';
import { SelectableItem } from '@/components/SelectableItem';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';

import { patchUpdateWorkoutsOrder } from '../thunks/programs';
import type { ProgramCard, WorkoutProgram } from '../types';

export const REORDER_FAILED_TEXT = 'There was an error while reordering workouts';

export interface WorkoutsChangeOrderModalProps {
  /**
   * Without a program there are no rows, so the save button is disabled.
   */
  workoutProgram?: WorkoutProgram | ProgramCard | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

interface Row {
  id: number;
  name?: string;
  order?: number;
  completed?: boolean;
}

const byOrder = createComparator<Row>('order');

/** "Reorder Workouts": the program's open workouts dragged into a new order and saved. */
export const WorkoutsChangeOrderModal = ({
  workoutProgram,
  visible = false,
  setModalVisible = noop,
}: WorkoutsChangeOrderModalProps) => {
  const dispatch = useAppDispatch();
  // While this is true the button is disabled, which keeps a second save from starting before the
  // first one ends.
  const saving = useAppSelector((state) => state.patchUpdateWorkoutsOrder.loading);
  // `filter` returns a new array, so the in-place `sort` leaves the program record untouched.
  // Calling `sort` directly on `full_workouts` would mutate the caller's data.
  const rows = useMemo(
    () =>
      ((workoutProgram?.full_workouts ?? []) as Row[])
        .filter((workout) => !workout.completed)
        .sort(byOrder),
    [workoutProgram],
  );

  const onPressDone = async (list: OrderedEntry<Row>[]) => {
    if (!workoutProgram) return;
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it a failed save would run on to the
      // line that closes the modal.
      await dispatch(
        patchUpdateWorkoutsOrder({ workoutProgramId: workoutProgram.id, workouts: list }),
      ).unwrap();
      // Reached only after a successful save. A failure skips it and shows the toast, so this
      // handler leaves the modal open for another try.
      setModalVisible(false);
    } catch {
      showErrorToast({ text: REORDER_FAILED_TEXT });
    }
  };

  return (
    <ChangeOrderModal<Row>
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="Reorder Workouts"
      data={rows}
      renderItem={({ item, index, drag }) => (
        <DragDecorator>
          <SelectableItem
            name={item.name ?? ''}
            selected={false}
            leftComponent={<IconReorder />}
            firstItem={index === 0}
            lastItem={index === rows.length - 1}
            onLongPress={drag}
          />
        </DragDecorator>
      )}
      buttonLabel={saving ? 'Saving...' : 'Save'}
      buttonDisabled={saving || !rows.length}
      onPressButton={onPressDone}
    />
  );
};
