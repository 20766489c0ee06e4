/*
 * Lets the user pick workouts for an existing program, where each pick is copied on the server
 * before anything is saved. useProgramCopies makes the copies and this component owns the
 * selection, a map from source workout id to its copy. Saving sends one update with the program's
 * present workouts followed by the chosen copies. Closing the sheet clears the selection and drops
 * the copies that were not saved, so a successful save must mark its copies as kept before it
 * closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { askToDiscard } from '@/components/Prompt';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';

import { selectProgramSaving } from '../selectors';
import { patchWorkoutProgram } from '../thunks/programs';
import type { ProgramCard, WorkoutProgram } from '../types';
import { ProgramWorkoutPicker } from './ProgramWorkoutPicker';
import { useProgramCopies, type CopyMap } from './useProgramCopies';

export const SAVE_PROGRAM_FAILED_TEXT = 'There was an error while saving the program';

export interface AddWorkoutsToProgramModalProps {
  workoutProgram?: WorkoutProgram | ProgramCard | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  actionButtonText?: string;
  onAction?: () => void;
}

/**
 * One shared object, so resetting a selection that is already empty gives React the same reference
 * and changes nothing.
 */
const EMPTY: CopyMap = {};

/**
 * A program's workouts may be records or bare ids: { id: 7 } and 7 both give 7.
 */
const idOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

/** The largest order among the program's workouts, from 0. */
const highestOrder = (program?: { full_workouts?: { order?: number | null }[] } | null) =>
  (program?.full_workouts ?? []).reduce(
    (highest, workout) => Math.max(highest, Number(workout.order) || 0),
    0,
  );

/** The sheet that copies workouts into an existing program and appends them with one update. */
export const AddWorkoutsToProgramModal = ({
  workoutProgram,
  visible = false,
  setModalVisible = noop,
  actionButtonText = '',
  onAction = noop,
}: AddWorkoutsToProgramModalProps) => {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectProgramSaving);
  const [selected, setSelected] = useState<CopyMap>(EMPTY);
  // With orders 0, 1 and 4 the top is 4, so the first copy gets 5 and the next 6. A program
  // without full workouts has top 0, and its first copy gets 1.
  const top = highestOrder(workoutProgram);
  // Each new copy goes after the program's last workout and the copies made before it.
  const orderOf = useCallback((made: number) => top + 1 + made, [top]);
  const picker = useProgramCopies({ visible, selected, setSelected, orderOf });
  const { keepUnchosen, dropCopies } = picker;
  const busy = picker.copying !== null || picker.listLoading;

  // However the sheet closes, the next opening starts afresh and the unused copies go.
  useSheetReset(visible, (shown) => shown || setSelected(EMPTY));
  // Depends on `visible` and not on a cancel handler, so it covers every way of closing. It also
  // runs on mount when the sheet starts hidden.
  useEffect(() => {
    if (!visible) dropCopies();
  }, [visible, dropCopies]);

  const count = Object.keys(selected).length;

  const onSave = async () => {
    if (!workoutProgram) return;
    // The update carries the whole list, so the present ids are sent along with the new ones.
    const present = (workoutProgram.workouts ?? []).map(idOf);
    // Ordered by source id, not by picking order: { '12': 90, '7': 91 } gives [91, 90].
    const added = Object.keys(selected)
      .sort((a, b) => Number(a) - Number(b))
      .map((source) => selected[source]);
    // `unwrap` turns a rejected thunk into a thrown error; without it the catch would not run and
    // a failed save would close the sheet.
    try {
      await dispatch(
        patchWorkoutProgram({
          workoutProgramId: workoutProgram.id as number,
          workoutProgram: { workouts: [...present, ...added] },
        }),
      ).unwrap();
      // Must come before the sheet closes, because closing calls dropCopies.
      keepUnchosen(selected);
      setModalVisible(false);
    } catch {
      // The sheet stays open with its selection, so the user can press the button again.
      showErrorToast({ text: SAVE_PROGRAM_FAILED_TEXT });
    }
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Add Workouts"
      IconLeft={IconClose}
      onCancel={() => askToDiscard(() => setModalVisible(false))}
      actionButtonText={actionButtonText}
      hideActionButton={!actionButtonText}
      onAction={onAction}
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={saving ? 'Saving...' : `Add (${count})`}
          disabled={!count || busy}
          onPress={onSave}
          style={styles.button}
        />
      }
    >
      <ProgramWorkoutPicker
        templates={picker.templates}
        loading={picker.listLoading}
        selected={selected}
        copying={picker.copying}
        busy={busy}
        onPressWorkout={picker.onPressWorkout}
        onRefresh={picker.refresh}
        onEndReached={picker.loadMore}
      />
    </PageSheetModal>
  );
};

const styles = StyleSheet.create({
  button: { width: '70%', alignSelf: 'center' },
});
