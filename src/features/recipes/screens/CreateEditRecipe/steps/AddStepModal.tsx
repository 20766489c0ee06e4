/*
 * Edits one recipe step in a form of its own and hands the finished record to the parent through
 * `onChange`. The parent owns `visible` and `value`; opening copies the step into the form, and
 * nothing flows back until Save. Without a photo, saving is immediate: `onChange`, then `close`.
 * With one, the upload runs inside `runSessionSave`, the record is built from the uploaded files,
 * and the sheet closes after a delay so its toast can be read. `saving` keeps the Save button
 * disabled while the upload runs.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { uploadFiles } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPickerList } from '@/components/MediaPickerList';
import { PageSheetModal } from '@/components/PageSheetModal';
import { ToastAlert } from '@/components/ToastAlert';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { countCharacters } from '@/utils/characterCount';

import type { RecipeStepRecord } from '../../../types';
import { getCreateEditRecipeStyles } from '../styles';
import { stepPhotoRecords, stepSheetTitle } from './stepList';

export const STEP_DESCRIPTION_MAX = 500;
/**
 * Fallback for an upload that fails without a message; a refusal worded by the service is shown in
 * its own words.
 */
export const STEP_UPLOAD_FAILED_TEXT = 'Error while uploading step photo';
/** The sheet closes this long after a photo's upload. */
export const STEP_CLOSE_DELAY = 2100;

/** A step can be saved once its description holds more than blanks; the photo is optional. */
export const stepSchema = yup.object({
  description: yup.string().defined().trim().required(),
  photos: yup.array(yup.mixed<MediaFile>().defined()).defined(),
});

type StepValues = yup.InferType<typeof stepSchema>;

const EMPTY: StepValues = { description: '', photos: [] };

export interface AddStepModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  order: number;
  /**
   * Used for the heading alone. For a new step it is one less than `order`, and the heading takes
   * the larger: order 3 with 2 steps reads "Step 3 of 3".
   */
  stepsCount: number;
  value?: RecipeStepRecord;
  /**
   * The record comes without its number, which is the second argument; the receiver puts the two
   * together.
   */
  onChange: (step: RecipeStepRecord, order: number) => void;
}

/** The step sheet: its description and at most one photo, uploaded when the step is saved. */
export const AddStepModal = ({
  visible,
  setModalVisible,
  order,
  stepsCount,
  value,
  onChange,
}: AddStepModalProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The form has no resolver: validity is worked out during render by running `stepSchema` over
  // the watched values.
  const { control, reset, getValues } = useForm<StepValues>({ defaultValues: EMPTY });
  // Subscribes the component to the form, so the Save button's state follows each keystroke and
  // photo change.
  const values = useWatch({ control });
  const [saving, setSaving] = useState(false);

  // Each opening, and each new step while open, starts from that step.
  useEffect(() => {
    if (visible) {
      // A step without a media list, including one whose media is still an id text, starts with no
      // photos.
      reset({
        description: value?.description ?? '',
        photos: Array.isArray(value?.media) ? value.media : [],
      });
    }
  }, [visible, value, reset]);

  // Shared by a dismissal and by both kinds of save, so a closed sheet keeps no text or photo from
  // the last step.
  const close = () => {
    reset(EMPTY);
    setModalVisible(false);
  };

  // Carries over just the id and the trimmed text. Media is left out, so saving after the photo
  // was removed yields a record without one. The id key is absent for a new step instead of being
  // set to undefined.
  const base = (description: string): RecipeStepRecord =>
    value?.id !== undefined
      ? { id: value.id, description: description.trim() }
      : { description: description.trim() };

  const save = async () => {
    const { description, photos } = getValues();
    if (!photos.length) {
      onChange(base(description), order);
      close();
      return;
    }
    // The step goes into the wizard only in the session its upload started in.
    setSaving(true);
    await runSessionSave(
      dispatch,
      async ({ after, uploading }) => {
        // `after` stands between the upload and `onChange`, so a result that arrives in another
        // session does not reach the wizard.
        const { uploadcareGroup } = await after(
          uploadFiles({
            files: photos,
            createGroup: true,
            includeAspectRatio: true,
            onProgress: ({ progress }) => uploading(progress),
          }),
        );
        // Falls back to the picked photos when the answer has no group or an empty one.
        const files = uploadcareGroup?.files?.length ? uploadcareGroup.files : photos;
        // The picked file's path overrides the path in each uploaded record, so the step goes on
        // showing the local photo.
        onChange(
          { ...base(description), media: stepPhotoRecords(files, photos[0]?.path ?? undefined) },
          order,
        );
        setSaving(false);
        // 2100 ms outlasts the toast's 2000 ms. The toast is rendered inside this sheet, so
        // closing at once would take it away.
        setTimeout(close, STEP_CLOSE_DELAY);
        return true;
      },
      {
        uploading: 'Uploading step photo...',
        saved: { text: 'Uploaded successfully', visibilityTime: 2000 },
        failedText: STEP_UPLOAD_FAILED_TEXT,
        // The form is not reset here, so the text and photo stay for another try.
        onFailed: () => setSaving(false),
      },
    );
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={(shown) => {
        // Only hiding is handled; showing the sheet is up to the parent.
        if (!shown) close();
      }}
      headingTitle={stepSheetTitle(order, stepsCount)}
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label={saving ? 'Saving...' : 'Save'}
          hapticType={HapticTypes.heavy}
          disabled={saving || !stepSchema.isValidSync(values)}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.sheetBody}>
        <FormField
          control={control}
          name="description"
          label="Step Description"
          render={({ value: description, onChange: change, onBlur }) => (
            <>
              <MainInput
                value={description}
                onChangeText={change}
                onBlur={onBlur}
                placeholder="What needs to be done in this step?"
                maxLength={STEP_DESCRIPTION_MAX}
                multiline
                accessibilityLabel="Step Description"
              />
              <MainText style={styles.counter}>
                {`${countCharacters(description)}/${STEP_DESCRIPTION_MAX} Characters`}
              </MainText>
            </>
          )}
        />
        <FormField
          control={control}
          name="photos"
          render={({ value: photos, onChange: change }) => (
            <MediaPickerList
              title="Step Photo"
              files={photos}
              maxFiles={1}
              galleryMediaType={MediaType.PHOTO}
              croppingRatio="1:1"
              showHeaderComponent
              onChange={change}
            />
          )}
        />
      </View>
      <ToastAlert theme={theme} insideModal />
    </PageSheetModal>
  );
};
