/*
 * Collects a new folder's settings and items in a two-step sheet and creates it with a single
 * request. The first step is a validated form; the second toggles records in a selection kept
 * here, so going back loses nothing. The last press uploads a coach's cover, builds the body,
 * sends it through the caller's function and closes the sheet after a delay. The caller owns the
 * visibility: this component only asks to change it, and clears its own state once the sheet has
 * closed.
 */
import { useEffect, useState } from 'react';

import { uploadCover } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { selectAuthUser } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';
import { getResourceTypeWords, ResourceTypeData } from '@/components/resourceTypes';
import { noop } from '@/utils/noop';
import type { ResourceTypeValue } from '@/utils/resourceTypes';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { useSessionSave } from '@/components/hooks/useSessionSave';

import type { ResourceRecord } from '../../types';
import { IconBack } from '../icons';
import { FolderResourcesList, type GetAllResources } from './FolderResourcesList';
import { FolderSettingsForm, type FolderSettingsValues } from './FolderSettingsForm';
import { useFolderSettingsForm } from './useFolderSettingsForm';

export const CREATING_FOLDER_TEXT = 'Creating folder...';
export const FOLDER_CREATED_TEXT = 'The folder has been created';
/**
 * Shown when a failure carries no message of its own.
 */
export const CREATE_FOLDER_FAILED_TEXT = 'There was an error while creating the folder';
/** How long the sheet stays after a success, so that its toast can be read. */
export const CLOSE_AFTER_CREATE_MS = 2000;

/** What the caller's create request is sent: the name, the item ids and, for coaches, cover and text. */
export interface CreateFolderBody {
  name: string;
  cover_image?: string;
  description?: string;
  /**
   * The items' key depends on the folder kind, such as "recipes", so it is known only at run time.
   * The index signature must also admit the types of the named fields, hence the union.
   */
  [itemsField: string]: string | number[] | undefined;
}

export interface CreateFolderModalProps {
  /** The folder kind, such as "recipe_folder_resources". */
  resourceType?: string;
  /**
   * Opening the sheet while this is missing or empty calls getAllResources.
   */
  allResources?: ResourceRecord[];
  allResourcesNext?: string | null;
  allResourcesLoading?: boolean;
  getAllResources?: GetAllResources;
  /** Sends the body; the returned dispatch result's `unwrap` resolves on success. */
  createFolder?: (body: CreateFolderBody) => { unwrap: () => Promise<unknown> };
  creating?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const START: FolderSettingsValues = { name: '', description: '', cover: undefined };

/** The folder kind's words: item word, body key and item kind. */
const wordsOf = (resourceType: string) => {
  // The cast hides that a kind such as the default '' may have no entry; the fallbacks then give
  // "items" as the body key and '' as the item kind.
  const data = ResourceTypeData[resourceType as ResourceTypeValue];
  return {
    itemName: getResourceTypeWords(resourceType).itemName,
    itemsField: data?.itemsField ?? 'items',
    itemResourceType: data?.itemResourceType ?? '',
  };
};

/** The page sheet that names a new folder and picks its items in one pass. */
export const CreateFolderModal = ({
  resourceType = '',
  allResources,
  allResourcesNext,
  allResourcesLoading,
  getAllResources = noop,
  createFolder,
  creating = false,
  visible = false,
  setModalVisible = noop,
}: CreateFolderModalProps) => {
  // A missing user counts as no coach, so cover and description are neither shown nor sent.
  const isCoach = !!useAppSelector(selectAuthUser)?.has_coach_profile;
  // From the press through the cover's upload and the request.
  const { saving, save } = useSessionSave();
  // From a folder's creation until the sheet closes after its toast.
  const [created, setCreated] = useState(false);
  // Covers the whole stretch from press to close. Without `created`, the button would work again
  // in the two seconds after a success, and another press would create a second folder.
  const busy = saving || created || creating;
  const { itemName, itemsField, itemResourceType } = wordsOf(resourceType);
  const [step, setStep] = useState<'settings' | 'items'>('settings');
  // Keyed by the id as a string, so a record can be picked only once.
  const [selection, setSelection] = useState<Record<string, ResourceRecord>>({});
  const { closeAfter } = useCloseTimer(visible);
  const { control, getValues, handleSubmit, reset, hasErrors } = useFolderSettingsForm(START);

  // However the sheet closes, it opens again empty on the settings step.
  useSheetReset(visible, (shown) => {
    if (shown) return;
    setSelection({});
    setStep('settings');
    setCreated(false);
  });
  // The form keeps its own values, so they are reset apart from the state above.
  useEffect(() => {
    if (!visible) reset(START);
  }, [visible, reset]);

  useLoadOnOpening(visible, !allResources?.length, getAllResources);

  // The callback runs only when the form validates, so an invalid name cannot reach the items
  // step.
  const next = handleSubmit(() => setStep('items'));

  const toggle = (item: ResourceRecord) =>
    setSelection((current) => {
      // Works from the current selection, so quick presses do not overwrite one another. With 3
      // and 5 picked, pressing 5 leaves 3, while pressing 7 adds it.
      const key = String(item.id);
      if (key in current) {
        const { [key]: _dropped, ...rest } = current;
        return rest;
      }
      return { ...current, [key]: item };
    });

  const done = () => {
    // Read at the press, before the upload is awaited, so the body holds the values as they were
    // then.
    const values = getValues();
    // The folder belongs to the session the save starts in, whatever the upload waits for.
    return save(
      async ({ after, notices }) => {
        // The upload comes first because the body needs its result. For users who are not coaches
        // the cover is passed as undefined.
        const { uploadedCover } = await after(
          uploadCover({
            cover: isCoach ? values.cover : undefined,
            ...notices,
          }),
        );
        // The comparison is numeric, since a plain sort would compare as text and put 10 before 9.
        // Picks 7, 3, 5 go out as 3, 5, 7.
        const ids = Object.values(selection)
          .map((item) => item.id)
          .sort((a, b) => a - b);
        // A recipe folder with those picks gets `recipes: [3, 5, 7]` beside its name. A coach's
        // body has both extra keys, as empty strings when unset; other bodies leave them out.
        const body: CreateFolderBody = {
          name: values.name,
          [itemsField]: ids,
          ...(isCoach && {
            cover_image: uploadedCover ?? '',
            description: values.description ?? '',
          }),
        };
        if (!createFolder) return false;
        // A rejection leaves the function here: `created` stays false, no close is timed, and the
        // name and selection remain for another try.
        await createFolder(body).unwrap();
        // Takes over from `saving` in keeping the sheet busy until it closes.
        setCreated(true);
        closeAfter(CLOSE_AFTER_CREATE_MS, () => setModalVisible(false));
        return true;
      },
      {
        saving: CREATING_FOLDER_TEXT,
        saved: FOLDER_CREATED_TEXT,
        failedText: CREATE_FOLDER_FAILED_TEXT,
      },
    );
  };

  // The button texts read crosswise: the prompt's confirm button says "Cancel" and closes the
  // sheet, while its cancel button says "Continue" and changes nothing.
  const askToCancel = () =>
    Prompt({
      title: 'Cancel creating folder',
      text: 'What would you like to do?',
      cancelText: 'Continue',
      confirmText: 'Cancel',
      onConfirm: () => setModalVisible(false),
      options: { cancelable: false },
    });

  const count = Object.keys(selection).length;
  const onItems = step === 'items';

  // The step decides the heading, the left button and the footer. Going back from the items needs
  // no question, because the selection and the form's values stay in this component.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={onItems ? `Select ${itemName}s` : 'Add New Folder'}
      IconLeft={onItems ? IconBack : IconClose}
      onCancel={onItems ? () => setStep('settings') : askToCancel}
      hideActionButton
      withScroll={!onItems}
      withKeyboardAvoiding={!onItems}
      footer={
        <FooterFixedButton
          label={onItems ? (count ? `Done (${count})` : 'Done') : 'Next'}
          onPress={onItems ? done : () => void next()}
          hapticType={HapticTypes.heavy}
          disabled={hasErrors || busy}
        />
      }
    >
      {onItems ? (
        <FolderResourcesList
          resourceType={itemResourceType}
          disabled={busy}
          allResources={allResources}
          allResourcesNext={allResourcesNext}
          allResourcesLoading={allResourcesLoading}
          selectedResources={selection}
          getAllResources={getAllResources}
          onPressResource={toggle}
        />
      ) : (
        <FolderSettingsForm isCoach={isCoach} control={control} />
      )}
    </PageSheetModal>
  );
};
