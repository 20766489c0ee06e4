import { useMemo } from 'react';

import { DragDecorator } from '@/components/DraggableList';
import { IconReorder } from '@/components/ChangeOrderItem';
import { ChangeOrderModal } from '@/components/ChangeOrderModal';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';

import { reorderWorkoutExerciseGroups } from '../../actions';
import type { ExerciseGroupRecord } from '../../types';

export interface ExerciseGroupChangeOrderModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const byOrder = createComparator<ExerciseGroupRecord>('order');

/** Puts the workout's groups in a new order by dragging; "Save" stores it. */
export const ExerciseGroupChangeOrderModal = ({
  visible = false,
  setModalVisible = noop,
}: ExerciseGroupChangeOrderModalProps) => {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.workoutExerciseGroups.byId);
  const list = useMemo(() => Object.values(groups).sort(byOrder), [groups]);

  return (
    <ChangeOrderModal<ExerciseGroupRecord>
      data={list}
      keyField="group_unique_slug"
      headerTitle="Order Groups"
      buttonLabel="Save"
      visible={visible}
      setModalVisible={setModalVisible}
      renderItem={({ item, index, drag }) => (
        <DragDecorator>
          <SelectableItem
            name={item.name ?? ''}
            selected={false}
            Icon={IconReorder}
            firstItem={index === 0}
            lastItem={index === list.length - 1}
            onLongPress={drag}
          />
        </DragDecorator>
      )}
      onPressButton={(ordered) => {
        dispatch(reorderWorkoutExerciseGroups(ordered));
        setModalVisible(false);
      }}
    />
  );
};
