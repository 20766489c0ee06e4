/*
 * Edits a local copy of an exercise's set fields, a list of name and on/off pairs, and dispatches
 * it on Save. The copy starts from the list that prepareSetList builds out of the workout and the
 * exercise, and the list component changes it through setList. The number of fields switched on
 * decides the error text, which in turn disables Save. Reset replaces only the local copy, so the
 * store changes on Save alone.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { selectWorkoutType, selectWorkoutExercises } from '../../selectors';
import { SetFieldsList } from '../activities/SetFieldsList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { updateWorkoutExercise } from '../../actions';
import { prepareSetList } from '../../sets/setListHelpers';
import type { SetFieldsConfig } from '../../types';
import { getExerciseSheetsStyles } from './exerciseSheetsStyles';

export const SET_FIELDS_COUNT_ERROR = 'Select from 1 to 4 fields';

export interface ExerciseChangeSetFieldsModalProps {
  exerciseUniqueSlug?: string;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** Chooses which set fields an exercise shows, and in which order. */
export const ExerciseChangeSetFieldsModal = ({
  exerciseUniqueSlug,
  visible = false,
  setModalVisible = noop,
}: ExerciseChangeSetFieldsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles);
  // A bottom inset of 0 falls back to a margin of 16 under the button.
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const workoutType = useAppSelector(selectWorkoutType);
  const workoutActivity = useAppSelector(
    (state) => state.workout.workout_activity as { set_fields?: unknown },
  );
  const workoutExercises = useAppSelector(selectWorkoutExercises);

  // Memoised because the reset below depends on its identity: a new array on every render would
  // count as a change of the stored fields and throw away the user's edits.
  const stored = useMemo(
    () => prepareSetList({ workoutType, workoutActivity, workoutExercises, exerciseUniqueSlug }),
    [workoutType, workoutActivity, workoutExercises, exerciseUniqueSlug],
  );
  const [list, setList] = useState<SetFieldsConfig>(stored);
  // Each opening, and each change of the stored fields, starts from the stored fields.
  useSheetReset(visible, (shown) => shown && setList(stored), [stored]);

  // Counts the pairs whose flag is on; fields switched off stay in the list but don't count.
  const enabled = list.filter(([, on]) => on).length;
  // With 0 or 5 fields on the error is set, with 1 to 4 it is empty. The same string is shown by
  // the list and, as a boolean, disables Save.
  const error = enabled < 1 || enabled > 4 ? SET_FIELDS_COUNT_ERROR : '';

  const onReset = () => {
    hapticFeedBack();
    // Leaving out the exercises and the slug builds the list from the workout alone, without this
    // exercise's own choice.
    setList(prepareSetList({ workoutType, workoutActivity }));
  };

  const onSave = () => {
    // Without a slug there is no exercise to update, so nothing is dispatched and the sheet stays
    // open.
    if (!exerciseUniqueSlug) return;
    // The whole list is stored, fields switched off included, so their places in the order are
    // kept too.
    dispatch(updateWorkoutExercise({ exerciseUniqueSlug, fields: { custom_set_fields: list } }));
    setModalVisible(false);
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="Set Fields"
      headerTitleStyle={styles.title}
      closeIconColor={theme.colors.Text.main}
      headerRight={<TextButton label="Reset" onPress={onReset} style={styles.reset} />}
      contentStyle={styles.setFieldsBody}
    >
      <SetFieldsList
        setFields={list}
        setSetFields={setList}
        error={error}
        ListHeaderComponent={
          <MainText style={styles.listLabel}>Select and order set fields</MainText>
        }
      />
      <View style={{ marginBottom: bottom || 16 }}>
        <MainButton
          label="Save"
          gradientColors={theme.gradients.purple}
          disabled={Boolean(error)}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </BottomSheetModal>
  );
};
