/*
 * Shows the program templates from the store as rows to tick, and on Save hands the ticked ones to
 * `postAddWorkoutToPrograms`. Ticks live in `selection`, local to the sheet, while the rows and
 * their paging come from the store. `saving` and `saved` together keep the button off from the
 * press until the sheet is closed. A success starts the delayed close; a failure leaves the sheet
 * open with what still has to be sent. Closing clears the selection and `saved`, so the next
 * opening starts afresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { ToastAlert } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import { getWorkoutProgramTemplates, selectProgramTemplates } from '@/features/programs';
import { ResourcesList } from '@/features/resources';
import type { WorkoutRecord } from '@/features/workouts/editor';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { noop } from '@/utils/noop';

import { postAddWorkoutToPrograms, type AddToProgramsFailure } from '../../thunks/copyWorkout';
import { WorkoutProgramItem } from './WorkoutProgramItem';

export interface AddWorkoutToProgramsModalProps {
  /**
   * Without an id, Save returns at once and sends nothing.
   */
  workout?: Pick<WorkoutRecord, 'id'> | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** How long the success toast shows before the sheet closes by itself. */
export const ADDED_CLOSE_DELAY = 2000;

/** A program template as the sheet lists it. */
interface ProgramRow {
  id: number;
  name?: string;
  prepared_subtitle?: string;
  /**
   * Passed on to the thunk as it came with the template; the sheet itself does not read it.
   */
  workouts?: unknown[];
  [field: string]: unknown;
}

/** Picks program templates and places a copy of the workout in each. */
export const AddWorkoutToProgramsModal = ({
  workout,
  visible = false,
  setModalVisible = noop,
}: AddWorkoutToProgramsModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const templates = useAppSelector(selectProgramTemplates);
  // Further pages are asked for by the `next` link of the same list the rows are drawn from.
  const loadMoreTemplates = useLoadNextPage(
    selectProgramTemplates,
    (next) => void dispatch(getWorkoutProgramTemplates({ next })),
  );
  // The cast is not checked at run time, which is why the rows fall back to an empty name.
  const programs = templates.list as unknown as ProgramRow[];
  // Keyed by the id as text and holding the whole record, so Save can send a program's name and
  // workouts without looking it up in the list again.
  const [selection, setSelection] = useState<Record<string, ProgramRow>>({});
  const [saving, setSaving] = useState(false);
  // From a success until the sheet closes: nothing is sent twice.
  const [saved, setSaved] = useState(false);
  const { closeAfter } = useCloseTimer(visible);

  // Each closing empties the selection.
  useSheetReset(visible, (shown) => {
    if (shown) return;
    setSelection({});
    setSaved(false);
  });

  const listEmpty = !programs.length;
  // Opening with an empty list asks for the first page; a list filled earlier is shown again
  // without a request.
  useLoadOnOpening(visible, listEmpty, () => dispatch(getWorkoutProgramTemplates(undefined)));

  const toggle = (program: ProgramRow) =>
    setSelection((held) => {
      // Object keys are text, so the id is converted before it is looked up.
      const key = String(program.id);
      if (!held[key]) return { ...held, [key]: program };
      // Takes the key out by copying the rest, as state must not be changed in place. With 3 and 7
      // held, a press on 3 leaves a new object with 7 alone.
      const { [key]: _left, ...rest } = held;
      return rest;
    });

  const save = async () => {
    if (!workout?.id) return;
    setSaving(true);
    const workoutId = workout.id;
    const added = await runToastedStep(
      async () => {
        // `unwrap` turns a rejected thunk into a thrown error. Without it a failed request would
        // run on to `setSaved(true)` and count as done.
        await dispatch(
          postAddWorkoutToPrograms({
            workoutId,
            programs: Object.values(selection).map((program) => ({
              id: program.id,
              name: program.name,
              workouts: program.workouts,
            })),
          }),
        ).unwrap();
        // Set before `saving` is cleared below, so the button has no moment between the two in
        // which it could be pressed again.
        setSaved(true);
      },
      {
        progress: 'Adding workout to programs...',
        done: 'The workout has been added to programs',
        doneVisibilityTime: 2000,
        failed: 'There was an error while adding to the programs',
        // The programs that got their copy leave the selection, so a retry sends none twice.
        onFailed: (failure) => {
          // The failure may come without `copiedProgramIds`, then nothing is removed. The ids
          // become text to match the keys of `selection`: with 3 and 7 held and [3] copied, 7
          // stays ticked for the retry.
          const copied = new Set(
            ((failure as Partial<AddToProgramsFailure>)?.copiedProgramIds ?? []).map(String),
          );
          setSelection((held) =>
            Object.fromEntries(Object.entries(held).filter(([key]) => !copied.has(key))),
          );
        },
      },
    );
    setSaving(false);
    // A failed step skips the close, so the toast and the remaining ticks stay in view.
    if (added) closeAfter(ADDED_CLOSE_DELAY, () => setModalVisible(false));
  };

  const nothingSelected = Object.keys(selection).length === 0;
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Add to Programs"
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <View style={styles.footer}>
          <MainButton
            label={saving ? 'Saving...' : 'Save'}
            onPress={() => void save()}
            disabled={nothingSelected || saving || saved}
            hapticType={HapticTypes.light}
            style={styles.save}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <ResourcesList
          data={programs}
          loading={templates.loading}
          // While the first page loads, a loader stands where the programs will be.
          showRegularLoader
          onEndReached={loadMoreTemplates}
          contentContainerStyle={styles.list}
          onRefresh={() => {
            // A pull during a running load is ignored, so a refresh does not compete with a page
            // already on its way.
            if (!templates.loading) void dispatch(getWorkoutProgramTemplates(undefined));
          }}
          customRenderItem={({ item }) => (
            <WorkoutProgramItem
              name={String(item.name ?? '')}
              subtitle={item.prepared_subtitle}
              selected={Boolean(selection[String(item.id)])}
              disabled={saving}
              onPress={() => toggle(item)}
              hapticType={HapticTypes.light}
              style={styles.item}
            />
          )}
        />
      </View>
      <ToastAlert theme={theme} insideModal />
    </PageSheetModal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The rows keep the sheet's side margins, as every card of the app does.
  list: { paddingHorizontal: 16 },
  item: { marginBottom: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  save: { width: '70%' },
});
