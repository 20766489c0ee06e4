/*
 * Lets the user change a workout's secondary settings in a form that works as a draft: nothing
 * reaches the store until Save. Opening the sheet, or a change of the stored workout while it is
 * open, refills the draft through reset. Save takes a snapshot of the draft, hands the cover to
 * uploadCover and only then dispatches all the fields together, so a failed upload leaves the
 * stored settings untouched. The uuid found on the way also decides whether a success toast shows
 * and how long the sheet stays open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { uploadCover } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { MediaPicker } from '@/components/MediaPicker';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runSessionSave } from '@/components/ToastedStep';
import { selectListedWorkout, selectWorkout } from '../../selectors';
import { PrePostNatalSwitcher } from './PrePostNatalSwitcher';
import { SettingsCaption, WorkoutSettingsForm } from './WorkoutSettingsForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MediaFile } from '@/utils/mediaTypes';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { noop } from '@/utils/noop';

import { updateWorkoutFields } from '../../actions';
import type { WorkoutHeader } from '../../types';
import type { WorkoutSheetProps } from './sheetProps';

export const UPLOADING_COVER_TEXT = 'Uploading cover...';
export const UPLOADED_TEXT = 'Successfully uploaded!';
/**
 * Shown only when the failure carries no message of its own; see readFailure below.
 */
export const COVER_UPLOAD_ERROR = 'There was error while uploading cover';
/** Milliseconds the sheet stays open after a cover upload. */
export const HIDE_AFTER_UPLOAD_MS = 2500;

/** The sheet's values; every choice is allowed, none is required. */
const otherSettingsSchema = yup.object({
  cover: yup.mixed<MediaFile>().defined(),
  /** Goal id → true. */
  objective: yup.mixed<Record<string, boolean>>().defined(),
  /** Experience level id → true. */
  difficulty: yup.mixed<Record<string, boolean>>().defined(),
  /** Area name → true. */
  areasOfFocus: yup.mixed<Record<string, boolean>>().defined(),
  prePostNatal: yup.boolean().defined(),
});

/**
 * Derived from the schema, so a field added there makes INITIAL and valuesOf fail to compile until
 * they supply it.
 */
type FormValues = yup.InferType<typeof otherSettingsSchema>;

/**
 * Each field has a defined value, because the schema's defined() rejects undefined while an empty
 * object passes.
 */
const INITIAL: FormValues = {
  cover: {} as MediaFile,
  objective: {},
  difficulty: {},
  areasOfFocus: {},
  prePostNatal: false,
};

/**
 * Translates the stored names to the form's, such as selected_areas_of_focus to areasOfFocus;
 * onSave does the reverse, so both must change together. A null or missing field becomes an empty
 * map or false.
 */
const valuesOf = (workout: WorkoutHeader): FormValues => ({
  cover: (workout.cover ?? {}) as MediaFile,
  objective: workout.objective ?? {},
  difficulty: workout.difficulty ?? {},
  areasOfFocus: workout.selected_areas_of_focus ?? {},
  prePostNatal: Boolean(workout.pre_post_natal),
});

/** Cover, goals, levels, areas of focus and the pre/post natal mark of the workout. */
export const WorkoutOtherSettingsModal = ({
  visible = false,
  setModalVisible = noop,
}: WorkoutSheetProps) => {
  const dispatch = useAppDispatch();
  const workout = useAppSelector(selectWorkout);
  // Comes from the listed copy of the workout, not the one being edited, and serves uploadCover as
  // the previous cover. A workout without an id has no listed copy to look up.
  const storedCover = useAppSelector((state) =>
    workout.id ? (selectListedWorkout(state, workout.id)?.cover as string | undefined) : undefined,
  );
  // A sheet mounted open shows the workout too.
  const { control, getValues, reset } = useForm<FormValues>({
    defaultValues: visible ? valuesOf(workout) : INITIAL,
    resolver: yupResolver(otherSettingsSchema),
  });
  // Turns the Save button off during an upload, so a second press cannot start another save.
  const [uploading, setUploading] = useState(false);
  const { closeAfter } = useCloseTimer(visible);
  // Shown, it holds the workout as it is now; hidden, it is empty.
  useEffect(() => {
    // A change of the workout while the sheet is open also replaces unsaved choices, including the
    // change that Save itself dispatches.
    reset(visible ? valuesOf(workout) : INITIAL);
  }, [workout, visible, reset]);

  const onSave = () => {
    // Lives outside the step because the saved callback reads it after the step has finished. It
    // stays undefined when the cover did not change.
    let uuid: string | undefined;
    // The cover belongs to the session the save starts in; after a change nothing is stored.
    return runSessionSave(
      dispatch,
      async ({ dispatch: send, after, uploading }) => {
        // Taken before the upload is awaited, so a reset or an edit during the wait cannot alter
        // what gets saved. It bypasses handleSubmit, so Save does not wait for validation.
        const taken = getValues();
        setUploading(true);
        const { changed, uploadedCover } = await after(
          uploadCover({
            cover: taken.cover,
            prevCover: workout.id ? (storedCover ?? null) : null,
            onProgress: uploading,
          }),
        );
        if (changed) uuid = uploadedCover ?? '';
        setUploading(false);
        // The uuid key is spread last and only for a changed cover: a cover holding uuid "a" keeps
        // it when unchanged, and gets "b" when the upload returned "b".
        send(
          updateWorkoutFields({
            cover: {
              ...taken.cover,
              ...(uuid !== undefined && { uuid }),
            } as WorkoutHeader['cover'],
            objective: taken.objective,
            difficulty: taken.difficulty,
            selected_areas_of_focus: taken.areasOfFocus,
            pre_post_natal: taken.prePostNatal,
          }),
        );
        // After an upload the sheet stays for 2500 ms, longer than the 2000 ms of the success
        // toast; without one the delay is 0.
        closeAfter(uuid ? HIDE_AFTER_UPLOAD_MS : 0, () => setModalVisible(false));
        return true;
      },
      {
        uploading: UPLOADING_COVER_TEXT,
        // Only an uploaded cover tells so.
        saved: () => (uuid ? { text: UPLOADED_TEXT, visibilityTime: 2000 } : undefined),
        failedText: COVER_UPLOAD_ERROR,
        // The step clears the flag itself only when the upload succeeds; without this a failure
        // would leave Save disabled.
        onFailed: () => setUploading(false),
        readFailure: (failure, failedText) =>
          (failure instanceof Error ? failure.message : '') || failedText,
      },
    );
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Other Settings"
      hideActionButton
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={<FooterFixedButton label="Save" disabled={uploading} onPress={onSave} />}
    >
      <WorkoutSettingsForm
        visible={visible}
        control={control}
        FormHeader={
          <View>
            <SettingsCaption>Cover Photo</SettingsCaption>
            <FormField
              control={control}
              name="cover"
              render={({ value, onChange }) => <MediaPicker media={value} onChange={onChange} />}
            />
          </View>
        }
        FormFooter={
          <FormField
            control={control}
            name="prePostNatal"
            render={({ value, onChange }) => (
              <PrePostNatalSwitcher value={value} onPress={() => onChange(!value)} />
            )}
          />
        }
      />
    </PageSheetModal>
  );
};
