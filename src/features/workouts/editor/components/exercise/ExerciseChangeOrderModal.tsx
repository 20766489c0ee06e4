/*
 * Lets the user drag the workout's exercises into a new order and writes that order to the store
 * when the button is pressed. The records are selected as a map, turned into a sorted array and
 * given to the shared modal, which draws them through the row component. The modal hands back the
 * rearranged array, which is dispatched before the modal is asked to close.
 */
import { useMemo } from 'react';

import { DragDecorator } from '@/components/DraggableList';
import { ChangeOrderItem } from '@/components/ChangeOrderItem';
import { ChangeOrderModal } from '@/components/ChangeOrderModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';

import { reorderWorkoutExercises } from '../../actions';
import { useExerciseNameAndVideo } from '../../catalogue';
import { selectWorkoutExercises } from '../../selectors';
import type { WorkoutExerciseRecord } from '../../types';

export interface ExerciseChangeOrderModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const byOrder = createComparator<WorkoutExerciseRecord>('order');

const ExerciseOrderRow = ({
  exercise,
  border,
  onLongPress,
}: {
  exercise: WorkoutExerciseRecord;
  border: boolean;
  onLongPress: () => void;
}) => {
  // The hook is the reason for a separate row component: hooks can't be called inside the
  // renderItem callback.
  const { name, video_thumbnail } = useExerciseNameAndVideo(exercise);
  return (
    <DragDecorator>
      <ChangeOrderItem
        name={name ?? ''}
        image={video_thumbnail}
        border={border}
        onLongPress={onLongPress}
      />
    </DragDecorator>
  );
};

/** Puts the workout's exercises in a new order by dragging; "Save" stores it. */
export const ExerciseChangeOrderModal = ({
  visible = false,
  setModalVisible = noop,
}: ExerciseChangeOrderModalProps) => {
  const dispatch = useAppDispatch();
  const exercises = useAppSelector(selectWorkoutExercises);
  // Object.values makes a new array, so the in-place sort leaves the store's map untouched. The
  // last row gets no border: of three rows, indexes 0 and 1 have one.
  const list = useMemo(() => Object.values(exercises).sort(byOrder), [exercises]);

  return (
    <ChangeOrderModal<WorkoutExerciseRecord>
      data={list}
      keyField="exercise_unique_slug"
      headerTitle="Order Exercises"
      buttonLabel="Save"
      visible={visible}
      setModalVisible={setModalVisible}
      renderItem={({ item, index, drag }) => (
        <ExerciseOrderRow exercise={item} border={index < list.length - 1} onLongPress={drag} />
      )}
      onPressButton={(ordered) => {
        dispatch(reorderWorkoutExercises(ordered));
        setModalVisible(false);
      }}
    />
  );
};
