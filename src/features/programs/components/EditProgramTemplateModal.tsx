/*
 * Edits the settings of an existing program in a single sheet. The stored record is turned into
 * form values, the form is refilled from it while the sheet is shown, and a save turns the values
 * back into the server's fields after dealing with the cover. The patch leaves the program's
 * workouts out, so they are not touched here. After a successful save the sheet stays for a moment
 * with its cancel button disabled and then closes.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { uploadCover } from '@/api/mediaUpload';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { askToDiscard } from '@/components/Prompt';
import { useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSessionSave } from '@/components/hooks/useSessionSave';

import { initProgramForm, type ProgramFormValues } from '../programForm';
import { selectProgramSaving } from '../selectors';
import { patchWorkoutProgram } from '../thunks/programs';
import type { ProgramCard, WorkoutProgram } from '../types';
import { ProgramSettingsForm } from './ProgramSettingsForm';
import { useProgramForm } from './useProgramForm';

export const UPDATING_PROGRAM_TEXT = 'Updating program...';
export const PROGRAM_UPDATED_TEXT = 'The program has been updated';
export const UPDATE_PROGRAM_FAILED_TEXT = 'There was an error while updating the program';
/** How long the sheet stays after a save, so that its toast can be read. */
export const CLOSE_AFTER_UPDATE_MS = 2000;

export interface EditProgramTemplateModalProps {
  /**
   * With no program the form is not filled and a save does nothing.
   */
  workoutProgram?: WorkoutProgram | ProgramCard | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Turns a list of choices into a map: [2, 3] becomes { '2': true, '3': true }, and a missing list
 * becomes an empty map. Keys turn into strings, which is why the patch later sends '2' and not 2.
 */
const mapOf = (keys: unknown[] = []) =>
  Object.fromEntries(keys.map((key) => [String(key), true])) as Record<string, boolean>;

/** The form values of a stored program. */
export const programFormValuesOf = (program: WorkoutProgram | ProgramCard): ProgramFormValues => ({
  ...initProgramForm().initialValues,
  cover: { mime: 'image', path: program.cover ?? '' },
  name: program.name ?? '',
  duration:
    program.duration_in_weeks === null || program.duration_in_weeks === undefined
      ? ''
      : String(program.duration_in_weeks),
  objective: { ...(program.objective ?? {}) },
  difficulty: mapOf(program.for_experience_level),
  areasOfFocus: mapOf(program.selected_areas_of_focus),
  prePostNatal: Boolean(program.pre_post_natal),
  notes: program.notes ?? '',
});

/** "Edit Program": the settings of an existing program, filled from it. */
export const EditProgramTemplateModal = ({
  workoutProgram,
  visible = false,
  setModalVisible = noop,
}: EditProgramTemplateModalProps) => {
  const patching = useAppSelector(selectProgramSaving);
  // From the press through the cover's upload and the request.
  const { saving: running, save } = useSessionSave();
  // The session flag spans the upload and the request, the store's flag the patch; either one
  // locks both Save and Cancel.
  const saving = running || patching;
  const form = useProgramForm();
  const { resetForm } = form;
  // True from a successful save until the sheet closes. It keeps Cancel disabled after saving has
  // gone back to false.
  const [closing, setClosing] = useState(false);
  const { closeAfter } = useCloseTimer(visible);

  // Filled from the program whenever it is shown or its record changes; reset on closing.
  useEffect(() => {
    // A changed record replaces whatever is in the form, so after a save the server's answer shows
    // up in the open sheet. Edits not yet saved would be replaced too if the record changed under
    // them.
    if (visible && workoutProgram) resetForm(programFormValuesOf(workoutProgram));
    if (!visible) resetForm();
  }, [visible, workoutProgram, resetForm]);
  // The short circuit makes this act on hiding only. It covers a sheet that is hidden before the
  // close timer has fired and cleared the flag itself.
  useSheetReset(visible, (shown) => shown || setClosing(false));

  const updateProgram = async (values: ProgramFormValues) => {
    if (!workoutProgram) return;
    await save(
      async ({ dispatch: send, after, notices }) => {
        // The earlier cover is passed along so that the upload can tell whether the cover changed.
        // An unchanged one is left out of the patch, and a deleted one is sent as an empty string.
        const { changed, uploadedCover } = await after(
          uploadCover({
            cover: values.cover,
            prevCover: workoutProgram.cover ?? null,
            ...notices,
          }),
        );
        // The duration goes from text to number, '5' to 5, and the choice maps go back to lists, {
        // '2': true } to ['2']. Object.keys ignores the values, so a key counts as chosen by being
        // present. The notes are trimmed again here because a save can be pressed before the field
        // has been left. The unwrap makes a refused patch throw, so the closing steps below run
        // after a success only.
        await send(
          patchWorkoutProgram({
            workoutProgramId: workoutProgram.id,
            workoutProgram: {
              ...(changed && { cover: uploadedCover ?? '' }),
              name: values.name,
              duration_in_weeks: Number(values.duration),
              objective: values.objective,
              for_experience_level: Object.keys(values.difficulty),
              selected_areas_of_focus: Object.keys(values.areasOfFocus),
              pre_post_natal: values.prePostNatal,
              notes: (values.notes ?? '').trim(),
            },
          }),
        ).unwrap();
        setClosing(true);
        // The flag is cleared along with the close, so the next opening starts with Cancel
        // enabled.
        closeAfter(CLOSE_AFTER_UPDATE_MS, () => {
          setClosing(false);
          setModalVisible(false);
        });
        return true;
      },
      {
        saving: UPDATING_PROGRAM_TEXT,
        saved: PROGRAM_UPDATED_TEXT,
        failedText: UPDATE_PROGRAM_FAILED_TEXT,
      },
    );
  };

  // Save goes through form.submit, which passes the form's values to updateProgram. Cancel asks
  // before discarding and then only hides the sheet; the effect above does the reset.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Edit Program"
      IconLeft={IconClose}
      onCancel={() => askToDiscard(() => setModalVisible(false))}
      disableCancelButton={saving || closing}
      hideActionButton
      withKeyboardAvoiding={Platform.OS === 'android'}
      bottomSafeArea={false}
    >
      <ProgramSettingsForm
        control={form.control}
        onEdited={form.check}
        buttonLabel={saving ? 'Saving...' : 'Save'}
        buttonDisabled={!form.isValid || saving}
        visible={visible}
        handleSubmit={() => form.submit(updateProgram)}
      />
    </PageSheetModal>
  );
};
