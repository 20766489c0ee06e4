import { useEffect, useState } from 'react';

import { uploadCover } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { selectAuthUser } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';

import { CLOSE_AFTER_CREATE_MS } from '../CreateFolderModal/CreateFolderModal';
import {
  FolderSettingsForm,
  type FolderSettingsValues,
} from '../CreateFolderModal/FolderSettingsForm';
import { useFolderSettingsForm } from '../CreateFolderModal/useFolderSettingsForm';
import { askToDiscard } from '@/components/Prompt';
import { noop } from '@/utils/noop';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSessionSave } from '@/components/hooks/useSessionSave';

/** The fields of a folder that the sheet shows. */
export interface EditableFolder {
  name?: string | null;
  cover_image?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** What the caller's update request is sent. */
export interface FolderChanges {
  name: string;
  description?: string;
  cover_image?: string;
}

export interface EditFolderModalProps {
  folder?: EditableFolder | null;
  folderLabel?: string;
  updating?: boolean;
  /** Dispatches the kind's folder update; the returned request's `unwrap` settles with it. */
  updateFolder?: (changes: FolderChanges) => { unwrap: () => Promise<unknown> } | void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const EMPTY_FOLDER: EditableFolder = {};

const valuesOf = (folder: EditableFolder, isCoach: boolean): FolderSettingsValues => ({
  name: folder.name ?? '',
  ...(isCoach && {
    cover: folder.cover_image
      ? ({ mime: 'image', path: folder.cover_image } as MediaFile)
      : undefined,
    description: folder.description ?? '',
  }),
});

/** The page sheet that renames a folder and, for coaches, changes its cover and description. */
export const EditFolderModal = ({
  folder,
  folderLabel = 'Folder',
  updating = false,
  updateFolder = noop,
  visible = false,
  setModalVisible = noop,
}: EditFolderModalProps) => {
  const isCoach = !!useAppSelector(selectAuthUser)?.has_coach_profile;
  // From the press through the cover's upload and the request.
  const { saving, save } = useSessionSave();
  const busy = saving || updating;
  const shownFolder = folder ?? EMPTY_FOLDER;
  // Shown: the folder's stored values; hidden: back to the start, whatever was typed.
  const source = visible ? shownFolder : EMPTY_FOLDER;
  const { control, values, reset, trigger, hasErrors } = useFolderSettingsForm(
    valuesOf(source, isCoach),
  );
  const [closing, setClosing] = useState(false);
  const { closeAfter } = useCloseTimer(visible);

  // The stored values are checked at once: a name that breaks the rules disables "Update".
  useEffect(() => {
    reset(valuesOf(source, isCoach));
    void trigger();
  }, [source, isCoach, reset, trigger]);

  const update = () =>
    // The folder belongs to the session the save starts in, whatever the upload waits for.
    save(
      async ({ after, notices }) => {
        const { changed, uploadedCover } = await after(
          uploadCover({
            cover: isCoach ? values.cover : undefined,
            prevCover: isCoach ? shownFolder.cover_image : undefined,
            ...notices,
          }),
        );
        const changes: FolderChanges = isCoach
          ? {
              name: values.name,
              description: values.description ?? '',
              ...(changed && { cover_image: uploadedCover ?? '' }),
            }
          : { name: values.name };
        await updateFolder(changes)?.unwrap();
        setClosing(true);
        closeAfter(CLOSE_AFTER_CREATE_MS, () => {
          setClosing(false);
          setModalVisible(false);
        });
        return true;
      },
      {
        saving: `Updating ${folderLabel}...`,
        saved: `The ${folderLabel} has been updated`,
        failedText: `There was an error while updating the ${folderLabel}`,
      },
    );

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`Edit ${folderLabel}`}
      IconLeft={IconClose}
      onCancel={() => askToDiscard(() => setModalVisible(false))}
      disableCancelButton={busy || closing}
      hideActionButton
      withScroll
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={busy ? 'Updating...' : 'Update'}
          onPress={() => void update()}
          hapticType={HapticTypes.heavy}
          disabled={hasErrors || busy}
        />
      }
    >
      <FolderSettingsForm isCoach={isCoach} folderLabel={folderLabel} control={control} />
    </PageSheetModal>
  );
};
