import { useState } from 'react';
import { View } from 'react-native';

import { uploadFiles } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPickerList } from '@/components/MediaPickerList';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showProgressToast, showSuccessToast, ToastAlert } from '@/components/ToastAlert';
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
export const STEP_UPLOAD_FAILED_TEXT = 'Error while uploading step photo';
/** The sheet closes this long after a photo's upload. */
export const STEP_CLOSE_DELAY = 2100;

export interface AddStepModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  order: number;
  stepsCount: number;
  value?: RecipeStepRecord;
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
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<MediaFile[]>([]);
  const [saving, setSaving] = useState(false);

  const [source, setSource] = useState<{ shown: boolean; step?: RecipeStepRecord }>({
    shown: false,
  });
  // Each opening, and each new step while open, starts from that step.
  if (source.shown !== visible || source.step !== value) {
    setSource({ shown: visible, step: value });
    if (visible) {
      setDescription(value?.description ?? '');
      setPhotos(Array.isArray(value?.media) ? value.media : []);
    }
  }

  const close = () => {
    setDescription('');
    setPhotos([]);
    setModalVisible(false);
  };

  const base = (): RecipeStepRecord =>
    value?.id !== undefined
      ? { id: value.id, description: description.trim() }
      : { description: description.trim() };

  const save = async () => {
    if (!photos.length) {
      onChange(base(), order);
      close();
      return;
    }
    // The step goes into the wizard only in the session its upload started in.
    setSaving(true);
    await runSessionSave(
      dispatch,
      async ({ after }) => {
        const { uploadcareGroup } = await after(
          uploadFiles({
            files: photos,
            createGroup: true,
            includeAspectRatio: true,
            onProgress: ({ progress }) =>
              showProgressToast({ text: 'Uploading step photo...', progress }),
          }),
        );
        const files = uploadcareGroup?.files?.length ? uploadcareGroup.files : photos;
        onChange(
          { ...base(), media: stepPhotoRecords(files, photos[0]?.path ?? undefined) },
          order,
        );
        setSaving(false);
        showSuccessToast({ text: 'Uploaded successfully', visibilityTime: 2000 });
        setTimeout(close, STEP_CLOSE_DELAY);
        return true;
      },
      { failedText: STEP_UPLOAD_FAILED_TEXT, onFailed: () => setSaving(false) },
    );
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={(shown) => {
        if (!shown) close();
      }}
      headingTitle={stepSheetTitle(order, stepsCount)}
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label={saving ? 'Saving...' : 'Save'}
          hapticType={HapticTypes.heavy}
          disabled={saving || !description.trim()}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.sheetBody}>
        <InputLabel>Step Description</InputLabel>
        <MainInput
          value={description}
          onChangeText={setDescription}
          placeholder="What needs to be done in this step?"
          maxLength={STEP_DESCRIPTION_MAX}
          multiline
          accessibilityLabel="Step Description"
        />
        <MainText style={styles.counter}>
          {`${countCharacters(description)}/${STEP_DESCRIPTION_MAX} Characters`}
        </MainText>
        <MediaPickerList
          title="Step Photo"
          files={photos}
          maxFiles={1}
          galleryMediaType={MediaType.PHOTO}
          croppingRatio="1:1"
          showHeaderComponent
          onChange={setPhotos}
        />
      </View>
      <ToastAlert theme={theme} insideModal />
    </PageSheetModal>
  );
};
