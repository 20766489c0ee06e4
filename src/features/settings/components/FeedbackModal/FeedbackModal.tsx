/*
 * Shows a sheet that collects a feedback text with optional photos and sends them. Pressing "Send"
 * reads the form, uploads the photos as one group if there are some, then posts the text with the
 * group's id, all inside `runSessionSave`, which also gets the toast texts. After a successful
 * post a timer keeps the sheet up for a moment, then empties the form and asks the parent to close
 * it. A failed upload or post leaves the form as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getDeviceInfo } from '@/api/deviceInfo';
import { uploadFiles, UPLOAD_FAILED_ERROR } from '@/api/mediaUpload';
import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPickerList } from '@/components/MediaPickerList';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { countCharacters } from '@/utils/characterCount';

import { IconCheckHeart } from '../../screens/ProfileSettings/icons';
import { postFeedback, type FeedbackBody } from '../../thunks/feedbackRequest';

/**
 * Serves both as the input's `maxLength` and as the total in the counter below it, so the two stay
 * equal.
 */
export const FEEDBACK_MAX_LENGTH = 500;
const SENDING_TEXT = 'Sending your feedback...';
/** Milliseconds the thanks show before the sheet empties and closes. */
export const FEEDBACK_CLOSE_DELAY = 2000;

/** Feedback can be sent once its text holds more than blanks; the photos are optional. */
export const feedbackSchema = yup.object({
  text: yup.string().defined().trim().required(),
  photos: yup.array(yup.mixed<MediaFile>().defined()).defined(),
});

type FeedbackValues = yup.InferType<typeof feedbackSchema>;

/**
 * Used for the first values and again for the reset after sending, so the sheet returns to exactly
 * its starting state.
 */
const EMPTY: FeedbackValues = { text: '', photos: [] };

export interface FeedbackModalProps {
  visible: boolean;
  /** Called with false to close the sheet (its close button, a sent feedback). */
  setModalVisible: (visible: boolean) => void;
}

/**
 * The feedback sheet: a text of up to 500 characters and up to five photos. What is typed
 * stays when the sheet is closed without sending.
 */
export const FeedbackModal = ({ visible, setModalVisible }: FeedbackModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The form has no resolver: `feedbackSchema` is applied only where the "Send" button decides
  // whether it is disabled.
  const { control, reset, getValues } = useForm<FeedbackValues>({ defaultValues: EMPTY });
  // Watching the values renders the sheet again on each change, which keeps the button's validity
  // check current.
  const values = useWatch({ control });
  const [sending, setSending] = useState(false);
  // Holds the pending close between renders; null means that none is waiting.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a sheet unmounted within the two seconds would still reset its form and call
      // the parent.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const send = async () => {
    // The values are read once at the press, so edits made during the upload do not change what is
    // sent.
    const { text, photos } = getValues();
    setSending(true);
    await runSessionSave(
      dispatch,
      async ({ dispatch: sendNow, after, uploading, saving }) => {
        let images: string | undefined;
        if (photos.length) {
          const { uploadcareGroup } = await after(
            uploadFiles({
              files: photos,
              createGroup: true,
              includeAspectRatio: true,
              onProgress: ({ progress }) => uploading(progress),
            }),
          );
          // An upload that yields no group id counts as failed; throwing here keeps the feedback
          // from being posted without its photos.
          if (!uploadcareGroup?.id) throw new Error(UPLOAD_FAILED_ERROR);
          images = uploadcareGroup.id;
        } else {
          // No upload means no progress to report, so the saving stage starts straight away.
          saving();
        }
        // The form holds the raw text because the schema's trim only affects validation, hence the
        // trim here. `images` is left out entirely when there are no photos.
        const body: FeedbackBody = {
          feedback: text.trim(),
          build: getDeviceInfo().app_build,
          ...(images && { images }),
        };
        // A refusal ends in runSessionSave's error toast.
        await sendNow(postFeedback(body)).unwrap();
        // The button is free again before the sheet closes, so a second feedback may be sent
        // meanwhile; its timer replaces the earlier one.
        if (closeTimer.current) clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          reset(EMPTY);
          setModalVisible(false);
        }, FEEDBACK_CLOSE_DELAY);
        return true;
      },
      {
        saving: SENDING_TEXT,
        savingHides: true,
        saved: { text: 'Thanks for your feedback!', props: { Icon: IconCheckHeart }, custom: true },
        failedText: 'Error while sending your feedback',
      },
    );
    // Runs once `runSessionSave` has resolved, without waiting for the close timer.
    setSending(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Feedback"
      hideActionButton
      withScroll
      bottomSafeArea={false}
    >
      <View style={styles.content}>
        <FormField
          control={control}
          name="text"
          label="Tell us your feedback"
          render={({ value, onChange, onBlur }) => (
            <>
              <MainInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                multiline
                maxLength={FEEDBACK_MAX_LENGTH}
                inputStyle={styles.input}
                accessibilityLabel="Tell us your feedback"
              />
              <MainText
                style={styles.counter}
              >{`${countCharacters(value)}/${FEEDBACK_MAX_LENGTH} Characters`}</MainText>
            </>
          )}
        />
        <FormField
          control={control}
          name="photos"
          render={({ value, onChange }) => (
            <MediaPickerList
              title="Attachments"
              files={value}
              onChange={onChange}
              galleryMediaType={MediaType.PHOTO}
              showHeaderComponent
              maxFiles={5}
            />
          )}
        />
        <MainButton
          label="Send"
          hapticType={HapticTypes.heavy}
          disabled={!feedbackSchema.isValidSync(values) || sending}
          onPress={() => void send()}
          style={styles.send}
        />
      </View>
    </PageSheetModal>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 8, gap: 8, paddingBottom: 24 },
    input: { minHeight: 120 },
    counter: { fontSize: 12, color: theme.colors.Text.muted, textAlign: 'right' },
    send: { marginTop: 16 },
  });
