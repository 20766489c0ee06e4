/*
 * Holds the form that adds a progress photo with its caption or edits a stored one. Opening it
 * with a record loads that record, and closing it empties the form. Saving runs as one step tied
 * to the session: the photo is uploaded first, then the create or patch request is sent with the
 * upload's result and the caption. After success the sheet stays locked until a timer closes it;
 * after a failure it is unlocked with its values kept.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { uploadCover } from '@/api/mediaUpload';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FormField } from '@/components/FormField';
import { MainText } from '@/components/MainText';
import { IconAddPhoto, MediaPicker } from '@/components/MediaPicker';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { characterLimitRule, countCharacters } from '@/utils/characterCount';

import { getProgressImagesStyles } from './styles';
import { patchProgressImage, postProgressImage } from '../../tools/images/thunks';
import type { ProgressImageRecord } from '../../tools/images/types';

/**
 * Used by the rule and by the counter, so the limit shown is the limit enforced.
 */
export const CAPTION_LIMIT = 500;
const UPLOADING_TEXT = 'Uploading image...';
const SAVED_TOAST_MS = 2000;
/**
 * Half a second longer than the toast's time, so the sheet is still there while the toast is read.
 */
const CLOSE_AFTER_SAVE_MS = 2500;
const SAVE_FAILED = 'There was an error saving your changes, please try again';

/**
 * An empty image object passes `defined`, so the path test is what makes a photo required.
 */
const schema = yup.object({
  image: yup
    .mixed<MediaFile>()
    .defined()
    .test('has-path', 'Image is required', (image) => Boolean(image?.path)),
  notes: yup.string().defined().test(characterLimitRule(CAPTION_LIMIT, 'Caption is too long')),
});

type ImageFormValues = yup.InferType<typeof schema>;

/**
 * The image is an object without a path, not undefined, so a missing photo gets the message "Image
 * is required".
 */
const EMPTY: ImageFormValues = { image: {}, notes: '' };

/** The form values of a stored image: its upload record, shown from its CDN address. */
const valuesOf = (record: ProgressImageRecord): ImageFormValues => ({
  image: {
    ...(record.image_info ?? {}),
    mime: record.image_info?.mime_type || 'image',
    path: record.image,
  },
  notes: record.notes ?? '',
});

const selectBusy = (state: RootState) =>
  state.progressImages.creating || state.progressImages.updating;

export interface ProgressImageModalProps {
  progressImage?: ProgressImageRecord | null;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A progress photo with its caption: a new one, or the one given. */
export const ProgressImageModal = ({
  progressImage = null,
  visible = false,
  setModalVisible,
}: ProgressImageModalProps) => {
  const styles = useStyles(getProgressImagesStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectBusy);
  // Covers what the store's flags can't: the upload before any image request starts, and the wait
  // between a successful save and the closing of the sheet.
  const [saving, setSaving] = useState(false);
  const { closeAfter } = useCloseTimer(visible);
  const { control, reset, setValue, getValues, handleSubmit, formState } = useForm<ImageFormValues>(
    {
      defaultValues: EMPTY,
      mode: 'all',
      resolver: yupResolver(schema),
    },
  );
  // Watched for the character counter, which has to follow each keystroke.
  const notes = useWatch({ control, name: 'notes' });
  const isEdit = Boolean(progressImage?.id);

  // An open sheet without a record is left alone: its form is already empty, from the defaults or
  // from the last closing.
  const load = useEffectEvent(() => {
    if (visible && progressImage) reset(valuesOf(progressImage));
    if (!visible) reset(EMPTY);
  });
  useEffect(() => {
    load();
  }, [visible, progressImage]);
  // Closing ends the saving state.
  useSheetReset(visible, (shown) => shown || setSaving(false));

  const submit = handleSubmit(async () => {
    const values = getValues();
    // The save belongs to the session it starts in, whatever the upload waits for.
    setSaving(true);
    // Everything inside uses the `send` and `after` handed in, not the component's own `dispatch`,
    // since those tie the steps to the session that started the save.
    await runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        // The stored image goes along as `prevCover`, so the result can tell a new photo from the
        // one already there.
        const { changed, uploadedCover } = await after(
          uploadCover({
            cover: values.image,
            prevCover: progressImage?.image ?? null,
            includeAspectRatio: true,
            ...notices,
          }),
        );
        // Without a new upload the image key is absent, not null. An edit of the caption alone
        // sends just { notes: 'Week 4' }.
        const body = {
          ...(changed && uploadedCover ? { image: uploadedCover } : {}),
          notes: values.notes ?? '',
        };
        // The record is checked again because `isEdit` doesn't tell the compiler that it isn't
        // null.
        if (isEdit && progressImage) {
          await send(patchProgressImage({ id: progressImage.id, ...body })).unwrap();
        } else {
          await send(postProgressImage(body)).unwrap();
        }
        // The saving state is not cleared here, so the button can't send the same photo twice
        // before the sheet closes.
        closeAfter(CLOSE_AFTER_SAVE_MS, () => setModalVisible(false));
        return true;
      },
      {
        saving: UPLOADING_TEXT,
        saved: { text: 'Image was uploaded', visibilityTime: SAVED_TOAST_MS },
        failedText: SAVE_FAILED,
        // Unlocks the button and the cancel button for another try with the same photo and
        // caption.
        onFailed: () => setSaving(false),
      },
    );
  });

  // A fresh form has no errors yet, so the first press of "Create" can be what reveals the missing
  // photo.
  const invalid = Object.keys(formState.errors).length > 0;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={isEdit ? 'Edit Image' : 'New Image'}
      hideActionButton
      disableCancelButton={saving}
      withScroll
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={isEdit ? 'Update' : 'Create'}
          disabled={invalid || saving || busy}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.form} testID="image-form">
        <FormField
          control={control}
          name="image"
          label="Image"
          labelStyle={styles.label}
          render={({ value, error }) => (
            <>
              <MediaPicker
                media={value}
                freeStyleCropping
                label="Add Image"
                Icon={<IconAddPhoto color={theme.colors.Text.purple} />}
                onChange={(media) =>
                  setValue('image', media, { shouldTouch: true, shouldValidate: true })
                }
              />
              {error ? <ErrorLabel>{error}</ErrorLabel> : null}
            </>
          )}
        />
        <FormField
          control={control}
          name="notes"
          label="Caption"
          multiline
          inputStyle={styles.caption}
        />
        <MainText
          style={styles.counter}
        >{`${countCharacters(notes ?? '')}/${CAPTION_LIMIT} Characters`}</MainText>
      </View>
    </PageSheetModal>
  );
};
