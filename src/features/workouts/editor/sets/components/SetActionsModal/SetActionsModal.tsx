/*
 * Shows the sheet in which one set's flags are toggled, its rating is asked for, or the set is
 * deleted. A press on a flag is dispatched at once and the rows are drawn from the stored set, so
 * there is no draft to save or lose. The `set` prop supplies only the slug; ticks, disabled rows
 * and the id for deletion come from the store.
 */
import { type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import {
  IconDelete,
  IconDrop,
  IconDropSet,
  IconLeftSide,
  IconRightSide,
  IconWarmUp,
  IconWeight,
  type IconProps,
} from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { deleteWorkoutExerciseSet, updateWorkoutExerciseSet } from '../../../actions';
import { selectWorkoutSet } from '../../../selectors';
import type { WorkoutSetRecord } from '../../../types';
import { getSetSheetStyles } from '../setSheetStyles';

/**
 * These are field names of the stored set, so a flag serves both to read its value and as the key
 * of the update.
 */
type Flag = 'is_warmup' | 'is_drop_set' | 'is_body_weight' | 'is_left_side' | 'is_right_side';

/**
 * Each entry holds the field, its label, its icon and the flag that disables the row while set. A
 * pair has to be entered in both directions, because a row looks only at its own entry; null means
 * that no other flag disables it. The order here is the order on screen, and the first and last
 * entries get the end styling.
 */
const FLAGS: [Flag, string, ComponentType<IconProps>, Flag | null][] = [
  ['is_warmup', 'Is Warm Up', IconWarmUp, 'is_drop_set'],
  ['is_drop_set', 'Is Drop Set', IconDropSet, 'is_warmup'],
  ['is_body_weight', 'Is Body Weight', IconWeight, null],
  ['is_left_side', 'Is Left Side', IconLeftSide, 'is_right_side'],
  ['is_right_side', 'Is Right Side', IconRightSide, 'is_left_side'],
];

export interface SetActionsModalProps {
  number?: number;
  set?: WorkoutSetRecord;
  exerciseUniqueSlug?: string | null;
  onPressRateDifficulty?: () => void;
  /** Keeps "Delete Set" from being pressed, e.g. while a screen loads. */
  disableDelete?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Stands in when no set is given. It has no slug, so `toggle` returns early and `deleteSet` only
 * closes the sheet.
 */
const EMPTY_SET: WorkoutSetRecord = {};

/** A set's flags, its rating and its deletion. */
export const SetActionsModal = ({
  number = 0,
  set: workoutSet = EMPTY_SET,
  exerciseUniqueSlug = null,
  onPressRateDifficulty = noop,
  disableDelete = false,
  visible = false,
  setModalVisible = noop,
}: SetActionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getSetSheetStyles);
  const dispatch = useAppDispatch();
  const setUniqueSlug = workoutSet.set_unique_slug;
  const stored = useAppSelector((state) =>
    selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug),
  );
  // `closeThen` wraps the "Rate Difficulty" callback and works together with `onHidden`, which has
  // to stay connected to the modal's `onModalHidden`.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);

  const toggle = (flag: Flag) => {
    if (!exerciseUniqueSlug || !setUniqueSlug) return;
    // Sends the opposite of the stored value, so a flag that was never set becomes true. Only this
    // one flag is written: warm-up and drop set, or left and right, are kept apart by the disabled
    // row and not by clearing the other flag here.
    dispatch(
      updateWorkoutExerciseSet({
        exerciseUniqueSlug,
        setUniqueSlug,
        fields: { [flag]: !stored?.[flag] },
      }),
    );
  };

  const deleteSet = () => {
    if (exerciseUniqueSlug && setUniqueSlug) {
      // The slugs identify the set within its exercise, while `setId` is undefined if the stored
      // set has no id.
      dispatch(deleteWorkoutExerciseSet({ exerciseUniqueSlug, setUniqueSlug, setId: stored?.id }));
    }
    // Closes the sheet whether or not there was a set to delete.
    setModalVisible(false);
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle={`Set ${number}`}
      closeIconColor={theme.colors.Text.main}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {FLAGS.map(([flag, label, Icon, excludedBy], index) => (
          <SelectableItem
            key={flag}
            name={label}
            Icon={Icon}
            selected={Boolean(stored?.[flag])}
            disabled={excludedBy !== null && Boolean(stored?.[excludedBy])}
            firstItem={index === 0}
            lastItem={index === FLAGS.length - 1}
            onPress={() => toggle(flag)}
          />
        ))}
        <View style={styles.menuRows}>
          <MenuItem
            label="Rate Difficulty"
            icon={<IconDrop color={theme.colors.Icon.main} />}
            firstItem
            onPress={() => closeThen(onPressRateDifficulty)}
          />
          <MenuItem
            label="Delete Set"
            icon={<IconDelete color={theme.palette.red.main} />}
            labelStyle={styles.deleteLabel}
            lastItem
            disabled={disableDelete}
            onPress={deleteSet}
          />
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
};
