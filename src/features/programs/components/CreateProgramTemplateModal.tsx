/*
 * Builds a new program template in one sheet with two steps, the settings form first and the
 * workout picker second, and sends the result in one create request. A single form object holds
 * the values of both steps, the map of picked workout copies included, so going back and forth
 * loses nothing. Saving uploads the cover, creates the program, hands the picker the submitted
 * copies and closes the sheet after a delay. The clean-up hangs on the sheet being hidden, not on
 * the button that hid it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { uploadCover } from '@/api/mediaUpload';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconArrowLeft, IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { getWorkoutFolders } from '@/features/workouts/folders';
import { useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSessionSave } from '@/components/hooks/useSessionSave';

import { createWorkoutProgramTemplate } from '../thunks/programs';
import { ProgramSettingsForm } from './ProgramSettingsForm';
import { ProgramWorkoutPicker } from './ProgramWorkoutPicker';
import { useProgramCopies, type CopyMap } from './useProgramCopies';
import { useProgramForm } from './useProgramForm';

export const CREATING_PROGRAM_TEXT = 'Creating program...';
export const PROGRAM_CREATED_TEXT = 'The program has been created';
export const CREATE_PROGRAM_FAILED_TEXT = 'There was an error while creating the program';
/** How long the sheet stays after a save, so that its toast can be read. */
export const CLOSE_AFTER_CREATE_MS = 2000;

export interface CreateProgramTemplateModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The two-step sheet that builds a new program template: its settings, then its workouts. */
export const CreateProgramTemplateModal = ({
  visible = false,
  setModalVisible = noop,
}: CreateProgramTemplateModalProps) => {
  // The store's flag covers the create request alone, while saving also spans the upload before
  // it; both feed the button's label and the busy flag.
  const creating = useAppSelector((state) => state.createWorkoutProgramTemplate.loading);
  const form = useProgramForm();
  const { values, setValue, check, resetForm } = form;
  const [step, setStep] = useState<'settings' | 'workouts'>('settings');
  // From a successful save until the close, so that a second tap cannot create a second one.
  const [saved, setSaved] = useState(false);
  const { closeAfter } = useCloseTimer(visible);

  // The picks live in the form rather than in local state, so the validity check and the create
  // request both see them.
  const selected = values.workouts;
  const setSelected = useCallback(
    (next: CopyMap) => {
      // The write comes before the check so that the check sees the new picks; Save on the
      // workouts step is gated by the validity that results.
      setValue('workouts', next);
      check();
    },
    [setValue, check],
  );
  // The copies are numbered in the order they are made in this opening.
  const orderOf = useCallback((made: number) => made, []);
  // A new program has no earlier workouts to number after, so orderOf hands back its number
  // unchanged.
  const picker = useProgramCopies({ visible, selected, setSelected, orderOf });
  const { keepUnchosen, dropCopies } = picker;
  // From the press through the cover's upload and the request.
  const { saving, save } = useSessionSave();
  // Any one of the four locks Save: a running copy, the save session, the create request or the
  // list load. The picker gets the same flag.
  const busy = picker.copying !== null || saving || creating || picker.listLoading;

  // However the sheet closes, the next opening starts afresh and the unused copies go.
  useSheetReset(visible, (shown) => {
    // Opening needs no work here, because the state was put back at the last close and starts with
    // the same values on mount.
    if (shown) return;
    setStep('settings');
    setSaved(false);
  });
  // This also runs on mount while the sheet is hidden, so both calls must cope with having nothing
  // to undo.
  useEffect(() => {
    if (visible) return;
    resetForm();
    dropCopies();
  }, [visible, resetForm, dropCopies]);

  // Sends the values as they stood at the render whose button was pressed. A failure at any
  // awaited step skips the lines after it, so the sheet stays open with its picks.
  const onSubmitForm = async () => {
    await save(
      async ({ dispatch: send, after, notices }) => {
        // The upload runs inside after and the request goes through the session's own dispatch, so
        // a cover that finishes under another account creates no program there.
        const { uploadedCover } = await after(uploadCover({ cover: values.cover, ...notices }));
        // Without unwrap a refused request would resolve like a good one, and the sheet would
        // report success and close.
        await send(
          createWorkoutProgramTemplate({ ...values, cover: uploadedCover ?? '' }),
        ).unwrap();
        // Not awaited, so that refreshing the folders neither delays the close nor turns a
        // finished save into a failed one.
        send(getWorkoutFolders());
        // This has to precede the close, since hiding the sheet calls dropCopies, and the copies
        // now in the program are no longer unused.
        keepUnchosen(values.workouts);
        setSaved(true);
        closeAfter(CLOSE_AFTER_CREATE_MS, () => setModalVisible(false));
        return true;
      },
      {
        saving: CREATING_PROGRAM_TEXT,
        saved: PROGRAM_CREATED_TEXT,
        failedText: CREATE_PROGRAM_FAILED_TEXT,
      },
    );
  };

  const askToCancel = () =>
    Prompt({
      title: 'Cancel Program Template',
      text: 'What would you like to do?',
      cancelText: 'Continue',
      confirmText: 'Delete Template',
      // Confirming only hides the sheet; the reset and the dropping of copies follow from visible
      // turning false.
      onConfirm: () => setModalVisible(false),
      options: { cancelable: false },
    });

  // The step decides the title, the left button and the footer together. On the workouts step the
  // left button goes back without asking, as nothing is lost; on the settings step it asks first.
  // The sheet's footer is left out there because the settings form brings its own button.
  const onWorkouts = step === 'workouts';

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={onWorkouts ? 'Add Workouts' : 'New Program'}
      IconLeft={onWorkouts ? IconArrowLeft : IconClose}
      onCancel={onWorkouts ? () => setStep('settings') : askToCancel}
      hideActionButton
      withKeyboardAvoiding={Platform.OS === 'android'}
      bottomSafeArea={false}
      footer={
        onWorkouts ? (
          <FooterFixedButton
            label={saving || creating ? 'Saving...' : 'Save'}
            disabled={!form.isValid || busy || saved}
            onPress={onSubmitForm}
            style={styles.saveButton}
          />
        ) : undefined
      }
    >
      {onWorkouts ? (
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
      ) : (
        <ProgramSettingsForm
          control={form.control}
          onEdited={check}
          buttonLabel="Next"
          buttonDisabled={!form.isValid}
          visible={visible}
          handleSubmit={() => form.submit(() => setStep('workouts'))}
        />
      )}
    </PageSheetModal>
  );
};

const styles = StyleSheet.create({
  saveButton: { width: '70%', alignSelf: 'center' },
});
