import { useState } from 'react';
import { View } from 'react-native';

import { uploadCover } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MediaPicker } from '@/components/MediaPicker';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showSuccessToast, uploadToasts } from '@/components/ToastAlert/toasts';
import { runSessionSave } from '@/components/ToastedStep';
import { PrePostNatalSwitcher } from './PrePostNatalSwitcher';
import {
  SettingsCaption,
  WorkoutSettingsForm,
  type WorkoutSettingsValues,
} from './WorkoutSettingsForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MediaFile } from '@/utils/mediaTypes';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { noop } from '@/utils/noop';

import { updateWorkoutFields } from '../../actions';
import type { WorkoutHeader } from '../../types';
import type { WorkoutSheetProps } from './sheetProps';

export const UPLOADING_COVER_TEXT = 'Uploading cover...';
export const UPLOADED_TEXT = 'Successfully uploaded!';
export const COVER_UPLOAD_ERROR = 'There was error while uploading cover';
/** Milliseconds the sheet stays open after a cover upload. */
export const HIDE_AFTER_UPLOAD_MS = 2500;

interface FormValues {
  cover: MediaFile;
  objective: Record<string, boolean>;
  difficulty: Record<string, boolean>;
  areasOfFocus: Record<string, boolean>;
  prePostNatal: boolean;
}

const INITIAL: FormValues = {
  cover: {} as MediaFile,
  objective: {},
  difficulty: {},
  areasOfFocus: {},
  prePostNatal: false,
};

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
  const workout = useAppSelector((state) => state.workout);
  const storedCover = useAppSelector((state) =>
    workout.id
      ? (state.getWorkouts.byId.data[String(workout.id)]?.cover as string | undefined)
      : undefined,
  );
  // A sheet mounted open shows the workout too.
  const [values, setValues] = useState<FormValues>(() => (visible ? valuesOf(workout) : INITIAL));
  const [uploading, setUploading] = useState(false);
  const { closeAfter } = useCloseTimer(visible);
  const [source, setSource] = useState({ workout, visible });
  if (source.workout !== workout || source.visible !== visible) {
    setSource({ workout, visible });
    if (!visible) setValues(INITIAL);
    else setValues(valuesOf(workout));
  }

  const setFieldValue = (field: string, value: unknown) =>
    setValues((current) => ({ ...current, [field]: value }));

  const onSave = () =>
    // The cover belongs to the session the save starts in; after a change nothing is stored.
    runSessionSave(
      dispatch,
      async ({ dispatch: send, after }) => {
        const taken = values;
        let uuid: string | undefined;
        setUploading(true);
        const { changed, uploadedCover } = await after(
          uploadCover({
            cover: taken.cover,
            prevCover: workout.id ? (storedCover ?? null) : null,
            onProgress: uploadToasts(UPLOADING_COVER_TEXT).onProgress,
          }),
        );
        if (changed) uuid = uploadedCover ?? '';
        if (uuid) showSuccessToast({ text: UPLOADED_TEXT, visibilityTime: 2000 });
        setUploading(false);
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
        closeAfter(uuid ? HIDE_AFTER_UPLOAD_MS : 0, () => setModalVisible(false));
        return true;
      },
      {
        failedText: COVER_UPLOAD_ERROR,
        onFailed: () => setUploading(false),
        readFailure: (failure, failedText) =>
          (failure instanceof Error ? failure.message : '') || failedText,
      },
    );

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
        values={values as unknown as WorkoutSettingsValues}
        setFieldValue={setFieldValue}
        FormHeader={
          <View>
            <SettingsCaption>Cover Photo</SettingsCaption>
            <MediaPicker media={values.cover} onChange={(cover) => setFieldValue('cover', cover)} />
          </View>
        }
        FormFooter={
          <PrePostNatalSwitcher
            value={values.prePostNatal}
            onPress={() => setFieldValue('prePostNatal', !values.prePostNatal)}
          />
        }
      />
    </PageSheetModal>
  );
};
