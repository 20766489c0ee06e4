/*
 * Collects a name, an optional cover and an optional video, uploads the media and then posts the
 * new exercise. The outer modal mounts the form while visible and holds `processing`, because its
 * cancel button must be blocked during the upload as well. Saving runs from the press through a
 * short delay and validation to `create`, which checks and prepares the video, uploads, posts, and
 * closes the sheet after a pause. Three flags cover that path: `submitting` in the form,
 * `processing` for the media work, and `creating` from the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import * as yup from 'yup';

import { uploadCoverAndVideo } from '@/api/mediaUpload';
import { useMediaSelector } from '@/components/hooks';
import { IconFile } from '@/components/icons';
import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import {
  MAX_VIDEO_DURATION,
  prepareVideo,
  VIDEO_DURATION_ERROR,
  validateVideoSize,
} from '@/components/media';
import { MediaPicker } from '@/components/MediaPicker';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast } from '@/components/ToastAlert';
import { runSessionSave } from '@/components/ToastedStep';
import { SharedResourceItem } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { selectAspectRatio } from '@/utils/mediaHelpers';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { selectCreatingCustomExercise } from '../../selectors';
import { getExerciseTemplatesStyles } from '../styles';
import { postExerciseTemplate } from '../../thunks';

export interface ExerciseTemplatesCreateModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const EMPTY_MEDIA: MediaFile = {};
const CREATING_TEXT = 'Creating exercise...';
const CREATE_ERROR = 'There was error while creating the exercise';
const SUBMIT_DELAY = 100;
const SUCCESS_VISIBILITY = 2000;
/**
 * Longer than the success toast is shown: the toast ends at 2000 ms and the sheet closes at 2500
 * ms.
 */
const CLOSE_DELAY = 2500;

/**
 * Trims before the length rules apply, so '   ' counts as empty and ' abc ' as three characters,
 * which is too short. Lengths from 4 to 100 pass.
 */
const schema = yup.object({
  name: yup
    .string()
    .transform((value: string) => value.trim())
    .required('Name is required')
    .min(4, 'Name is too short')
    .max(100, 'Name is too long'),
});

type FormValues = yup.InferType<typeof schema>;

/** The form; it mounts with each opening, so closing by any means resets it. */
const CreateForm = ({
  setModalVisible,
  processing,
  setProcessing,
}: {
  setModalVisible: (visible: boolean) => void;
  processing: boolean;
  setProcessing: (processing: boolean) => void;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseTemplatesStyles);
  const dispatch = useAppDispatch();
  const creating = useAppSelector(selectCreatingCustomExercise);
  const [cover, setCover] = useState<MediaFile>(EMPTY_MEDIA);
  const [video, setVideo] = useState<MediaFile>(EMPTY_MEDIA);
  // From the press of "Save" until the flow fails or the sheet closes: one press, one exercise.
  const [submitting, setSubmitting] = useState(false);
  // Kept in a ref because the ids are needed for the cleanup alone and must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { media, selectMedia, resetSelector } = useMediaSelector();
  // Locks the media controls and "Save" during the upload and the post. The delay after the press
  // is covered by `submitting` instead.
  const busy = processing || creating;

  const { control, handleSubmit, setValue, getValues, formState } = useForm<FormValues>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: { name: '' },
  });

  // Takes over a picked video once. The selector is reset before the length check, so a refused
  // video is handed back just like an accepted one, and the form keeps whatever video it had.
  useEffect(() => {
    if (!media) return;
    resetSelector();
    // A video without a known duration counts as 0 and passes; one exactly at the limit passes
    // too.
    if ((media.duration ?? 0) > MAX_VIDEO_DURATION) {
      showErrorToast({ text: VIDEO_DURATION_ERROR });
      return;
    }
    // The picked file arrives through the selector's state; the form takes it over from there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVideo(media);
  }, [media, resetSelector]);

  // The array is filled in place, so this cleanup sees every timer added since mounting. A form
  // closed within the submit delay therefore never submits, and a pending close does not fire on a
  // sheet that has been opened again.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Writes the trimmed name back to the field, so that the user sees what is sent, and validates
  // it as a touched field.
  const trimName = () =>
    setValue('name', getValues('name').trim(), { shouldValidate: true, shouldTouch: true });

  // Runs the steps in a strict order, since the post needs the results of the upload. Each wait on
  // media work goes through `after`, and the post goes through the `send` handed in by the session
  // save rather than the component's own `dispatch`.
  const create = async ({ name }: FormValues) => {
    setProcessing(true);
    await runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        let upload: MediaFile | null = video.path ? video : null;
        if (upload) {
          // A video refused for its size ends the save before anything is uploaded. Both flags are
          // lowered here by hand so that the form can be used again.
          if (!(await after(validateVideoSize(upload)))) {
            setProcessing(false);
            setSubmitting(false);
            return false;
          }
          upload = await after(prepareVideo(upload));
        }
        const { uploadedCover, uploadedVideo } = await after(
          uploadCoverAndVideo({
            cover: cover.path ? cover : null,
            video: upload,
            includeMetadata: Boolean(upload?.metadata),
            ...notices,
          }),
        );
        // The media work is over; `submitting` stays set, so "Save" remains disabled through the
        // post and until the sheet closes.
        setProcessing(false);
        // `unwrap` turns a rejected post into a thrown error; without it the code would go on to
        // schedule the closing and report success.
        await send(
          postExerciseTemplate({
            name: name.trim(),
            video: uploadedVideo ?? '',
            video_thumbnail: uploadedCover ?? '',
            video_aspect_ratio: video.path
              ? selectAspectRatio({ width: video.width, height: video.height })
              : null,
          }),
        ).unwrap();
        // Scheduled after the post has succeeded, so a failed save leaves the sheet and its input
        // in place.
        later(() => setModalVisible(false), CLOSE_DELAY);
        return true;
      },
      {
        saving: CREATING_TEXT,
        saved: { text: 'Exercise was successfully created', visibilityTime: SUCCESS_VISIBILITY },
        failedText: CREATE_ERROR,
        onFailed: () => {
          setProcessing(false);
          setSubmitting(false);
        },
        // Gives the same fixed text whatever the failure was.
        readFailure: () => CREATE_ERROR,
      },
    );
  };

  // Ignores a press while a save is under way, then waits 100 ms between trimming and submitting.
  // `submitting` is set first, so a second press inside that delay starts nothing. If validation
  // fails, the second callback of `handleSubmit` frees the button.
  const onPressSave = () => {
    if (submitting) return;
    setSubmitting(true);
    trimName();
    later(() => {
      void handleSubmit(create, () => setSubmitting(false))();
    }, SUBMIT_DELAY);
  };

  // An untouched form has no errors yet, so "Save" starts enabled and the first press is what
  // reports an empty name.
  const saveDisabled = busy || submitting || Object.keys(formState.errors).length > 0;

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <MediaPicker media={cover} onChange={setCover} disabled={busy} />
      <FormField
        control={control}
        name="name"
        label="Exercise name"
        render={({ value, onChange, onBlur, error }) => (
          <MainInput
            value={value}
            onChangeText={onChange}
            onBlur={() => {
              // The trimmed value goes in before the blur is reported, so the check on leaving the
              // field sees the final text.
              onChange(value.trim());
              onBlur();
            }}
            placeholder="Exercise Name"
            autoCapitalize="sentences"
            error={error}
          />
        )}
      />
      {video.path ? (
        <SharedResourceItem
          fullSize
          videoUrl={video.path}
          showDelete
          deleteDisabled={busy}
          onPressDelete={() => setVideo(EMPTY_MEDIA)}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach Video (Optional)"
          style={styles.attachButton}
          disabled={busy}
          onPress={() => void selectMedia({ mediaType: MediaType.VIDEO, cropping: false })}
        >
          <IconFile color={theme.colors.Text.purple} />
          <MainText style={styles.attachText}>Attach Video (Optional)</MainText>
        </Pressable>
      )}
      <View>
        <MainButton
          label={creating ? 'Saving...' : 'Save'}
          disabled={saveDisabled}
          onPress={onPressSave}
        />
      </View>
    </ScrollView>
  );
};

/** "Create New": a custom exercise with an optional cover and a video of at most one minute. */
export const ExerciseTemplatesCreateModal = ({
  visible = false,
  setModalVisible = noop,
}: ExerciseTemplatesCreateModalProps) => {
  const creating = useAppSelector(selectCreatingCustomExercise);
  // Held here rather than in the form because the sheet's cancel button depends on it. It outlives
  // the form, so it is reset once the sheet is hidden; otherwise the next opening could start
  // locked.
  const [processing, setProcessing] = useState(false);
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={() => setProcessing(false)}
      headingTitle="Create New"
      hideActionButton
      disableCancelButton={processing || creating}
    >
      {visible ? (
        <CreateForm
          setModalVisible={setModalVisible}
          processing={processing}
          setProcessing={setProcessing}
        />
      ) : null}
    </PageSheetModal>
  );
};
