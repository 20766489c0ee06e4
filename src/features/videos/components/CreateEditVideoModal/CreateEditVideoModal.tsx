import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { uploadCoverAndVideo } from '@/api/mediaUpload';
import { ErrorLabel } from '@/components/ErrorLabel';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { IconVideo } from '@/components/icons';
import { InputLabel } from '@/components/InputLabel';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { prepareVideo, validateVideoSize } from '@/components/media';
import { MediaPicker } from '@/components/MediaPicker';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import {
  getVideoDetails,
  getVideoFolder,
  getVideoFolders,
  getVideosList,
  patchVideo,
  postVideo,
} from '../../thunks/videos';
import type { VideoRecord } from '../../types';
import { getStyles as getVideoFormStyles } from '../styles';
import { VideoForm } from './VideoForm';
import {
  createVideoValues,
  editVideoValues,
  videoBodyOf,
  videoFormSchema,
  type VideoFormValues,
} from './videoFormValues';

export const SAVE_FAILED_TEXT = 'There was an error saving your changes, please try again';
/** How long the success toast shows, and when the sheet closes after it. */
export const SUCCESS_TOAST_MS = 2000;
export const CLOSE_AFTER_SUCCESS_MS = 2500;

export interface CreateEditVideoModalProps {
  /** The video to edit; none, or a record without `id`, creates one. */
  video?: Partial<VideoRecord> | null;
  /** The folder whose view is reloaded after a save. */
  folderId?: number | string | null;
  visible?: boolean;
  /** Called with false when the sheet closes, by the user or by itself after a save. */
  setModalVisible?: (visible: boolean) => void;
}

/** The sheet of one opening: its form starts afresh each time the sheet is shown. */
const VideoSheet = ({
  video,
  folderId,
  visible = false,
  setModalVisible = noop,
}: CreateEditVideoModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const shared = useStyles(getVideoFormStyles);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { closeAfter } = useCloseTimer(visible);
  const close = () => setModalVisible(false);
  const editedId = typeof video?.id === 'number' ? video.id : undefined;
  const editing = editedId !== undefined;
  const form = useForm<VideoFormValues>({
    resolver: yupResolver(videoFormSchema),
    mode: 'all',
    defaultValues: createVideoValues(),
  });
  const { control, formState, getValues, handleSubmit, reset, setValue, trigger } = form;
  const cover = useWatch({ control, name: 'cover' });
  const pickedVideo = useWatch({ control, name: 'video' });

  // Another record passed while shown (a reload after a save, mostly) fills the form again.
  useEffect(() => {
    if (!video || !editing) return;
    reset(editVideoValues(video as VideoRecord));
    void trigger();
  }, [video, editing, reset, trigger]);

  // A pick or a removal marks its picker touched: its message shows from then on.
  const [mediaTouched, setMediaTouched] = useState({ cover: false, video: false });
  const pickMedia = (name: 'cover' | 'video') => (media: MediaFile) => {
    setMediaTouched((touched) => ({ ...touched, [name]: true }));
    setValue(name, media, { shouldDirty: true });
    void trigger();
  };
  // A submit marks touched only the files the form held: the stored cover and video of an edit,
  // not the empty places of a new video, whose messages wait for a pick or a removal.
  const [submittedPaths, setSubmittedPaths] = useState({ cover: false, video: false });
  const mediaError = (name: 'cover' | 'video') =>
    mediaTouched[name] || submittedPaths[name] ? formState.errors[name]?.path?.message : undefined;

  const save = async (values: VideoFormValues) => {
    setBusy(true);
    // The save belongs to the session it starts in, whatever the upload waits for.
    await runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        if (!(await after(validateVideoSize(values.video)))) return false;
        const prepared = await after(prepareVideo(values.video));
        const uploaded = await after(
          uploadCoverAndVideo({
            cover: values.cover,
            video: prepared,
            prevCover: video?.cover_image_info?.original_file_url,
            prevVideo: video?.video_info?.original_file_url,
            includeAspectRatio: true,
            includeMetadata: true,
            ...notices,
          }),
        );
        const body = videoBodyOf(values, uploaded, editedId);
        await send(
          editedId !== undefined ? patchVideo({ ...body, id: editedId }) : postVideo(body),
        ).unwrap();
        if (isPathId(folderId)) void send(getVideoFolder({ folderId }));
        if (editedId !== undefined) void send(getVideoDetails({ videoId: editedId }));
        void send(getVideosList());
        void send(getVideoFolders());
        closeAfter(CLOSE_AFTER_SUCCESS_MS, close);
        return true;
      },
      {
        saving: `${editing ? 'Updating' : 'Creating'} video, please wait...`,
        saved: {
          text: `Video was ${editing ? 'updated' : 'created'} successfully`,
          visibilityTime: SUCCESS_TOAST_MS,
        },
        failedText: SAVE_FAILED_TEXT,
      },
    );
    setBusy(false);
  };

  const submit = () => {
    const values = getValues();
    setSubmittedPaths((touched) => ({
      cover: touched.cover || 'path' in values.cover,
      video: touched.video || 'path' in values.video,
    }));
    void handleSubmit(save)();
  };

  const broken = Object.keys(formState.errors).length > 0;
  const coverError = mediaError('cover');
  const videoError = mediaError('video');
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={editing ? 'Update Video' : 'Create Video'}
      hideActionButton
      disableCancelButton={busy}
      withScroll
      footer={
        visible ? (
          <FooterFixedButton
            label={editing ? 'Update' : 'Create'}
            disabled={broken || busy}
            onPress={submit}
          />
        ) : null
      }
    >
      {/* The form's sheets and requests come with each showing, not with the screen. */}
      {visible ? (
        <View style={styles.content}>
          <InputLabel style={[styles.section, shared.sectionLabel]}>Video Info</InputLabel>
          <MediaPicker
            media={cover}
            label="Add Cover"
            disabled={busy}
            onChange={pickMedia('cover')}
          />
          {coverError ? <ErrorLabel>{coverError}</ErrorLabel> : null}
          <View style={styles.form}>
            <VideoForm form={form} disabled={busy} />
          </View>
          <InputLabel style={[styles.section, shared.sectionLabel]}>Video</InputLabel>
          <MediaPicker
            media={pickedVideo}
            mediaType={MediaType.VIDEO}
            label="Add Video"
            Icon={<IconVideo color={theme.colors.Text.purple} />}
            onlyFromGallery
            iosCompressVideoPreset={false}
            disabled={busy}
            onChange={pickMedia('video')}
          />
          {videoError ? <ErrorLabel>{videoError}</ErrorLabel> : null}
        </View>
      ) : null}
    </PageSheetModal>
  );
};

/**
 * Creates a video, or edits one given with its `id`: cover, name, categories, goals,
 * description and the video file, which a save checks, re-encodes when needed and uploads.
 */
export const CreateEditVideoModal = (props: CreateEditVideoModalProps) => {
  // A new sheet for each showing: the form returns to its first values once hidden.
  const visible = props.visible ?? false;
  const [opening, setOpening] = useState(0);
  useSheetReset(visible, (shown) => shown && setOpening((count) => count + 1));
  return <VideoSheet key={opening} {...props} />;
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    section: { marginTop: 16, color: theme.colors.Text.main },
    form: { marginTop: 16 },
  });
