/*
 * Shows the exercise picker in a mode where taps gather marks in the store instead of adding at
 * once. A tap on a row adds or removes that template's mark, and the bottom button turns the marks
 * into workout exercises, clears them and closes the sheet. With a group slug, the same exercises
 * then join that group, which is validated afterwards.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';

import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExercises,
  addWorkoutExercisesToAdd,
  clearWorkoutExercisesToAdd,
  deleteWorkoutExercisesToAdd,
} from '../../../actions';
import { selectWorkoutExercisesToAdd, selectWorkoutType } from '../../../selectors';
import { validateWorkoutExerciseGroup } from '../../../validation/thunks';
import type { ExerciseTemplateRecord } from '../../types';
import { ExerciseTemplatesModal } from './ExerciseTemplatesModal';

export interface AddExerciseTemplatesModalProps {
  /** The exercise group the added exercises also join; none adds them to the workout only. */
  groupUniqueSlug?: string | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The picker that marks templates and adds them to the workout (and to a group) as new exercises. */
export const AddExerciseTemplatesModal = ({
  groupUniqueSlug = null,
  visible = false,
  setModalVisible = noop,
}: AddExerciseTemplatesModalProps) => {
  const dispatch = useAppDispatch();
  const marks = useAppSelector(selectWorkoutExercisesToAdd);
  const exerciseCount = useAppSelector((state) => Object.keys(state.workoutExercises).length);
  const workoutType = useAppSelector(selectWorkoutType);
  const count = Object.keys(marks).length;

  const onPress = (template: ExerciseTemplateRecord) => {
    // Object keys are strings, so the id is converted before the lookup. A tap on a marked
    // template takes the mark off and stops here.
    if (String(template.id) in marks) {
      dispatch(deleteWorkoutExercisesToAdd({ id: template.id }));
      return;
    }
    // New marks are numbered after the workout's own exercises and the marks already held: with 3
    // exercises and 2 marks, the next one gets order 5.
    dispatch(
      addWorkoutExercisesToAdd({
        id: template.id,
        exercise: template,
        order: exerciseCount + count,
        workout_type: workoutType,
      }),
    );
  };

  const onAction = () => {
    // One array feeds both the workout and the group, so the two receive the same records.
    const exercises = Object.values(marks);
    dispatch(addWorkoutExercises(exercises));
    dispatch(clearWorkoutExercisesToAdd());
    if (groupUniqueSlug) {
      dispatch(addExercisesToWorkoutExerciseGroup({ groupUniqueSlug, exercises }));
      // Validation comes after the group has received its exercises. Its promise is not awaited,
      // so the sheet closes without waiting for the result.
      void dispatch(validateWorkoutExerciseGroup(groupUniqueSlug));
    }
    setModalVisible(false);
  };

  return (
    <ExerciseTemplatesModal
      buttonLabel={`Add (${count})`}
      buttonDisabled={count === 0}
      onPress={onPress}
      onAction={onAction}
      visible={visible}
      setModalVisible={setModalVisible}
    />
  );
};
