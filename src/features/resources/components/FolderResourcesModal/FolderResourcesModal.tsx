/*
 * Lets the user tick the items a folder should hold and saves the whole set in one request. The
 * selection lives here as a map from id to record and is seeded from the folder's items whenever
 * the sheet is shown. Row presses toggle entries of that map, and Done sends the sorted ids
 * through a toasted step. A successful save closes the sheet after a delay, while a failed one
 * leaves both sheet and selection as they were. The library and its paging props are passed
 * straight on to the list.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { getResourceTypeWords, ResourceTypeData } from '@/components/resourceTypes';
import { runToastedStep } from '@/components/ToastedStep';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import type { ResourceTypeValue } from '@/utils/resourceTypes';

import type { ResourceRecord } from '../../types';
import { CLOSE_AFTER_CREATE_MS } from '../CreateFolderModal/CreateFolderModal';
import {
  FolderResourcesList,
  type GetAllResources,
} from '../CreateFolderModal/FolderResourcesList';
import { askToDiscard } from '@/components/Prompt';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSheetReset } from '@/components/hooks/useSheetReset';

export interface FolderResourcesModalProps {
  /** The folder's kind, such as "recipe_folder_resources". */
  resourceType?: string;
  allResources?: ResourceRecord[];
  allResourcesNext?: string | null;
  allResourcesLoading?: boolean;
  getAllResources?: GetAllResources;
  /**
   * What the folder holds now. It seeds the selection, so a new value while the sheet is shown
   * replaces unsaved picks.
   */
  folderResources?: ResourceRecord[];
  /** Dispatches the kind's folder update with every item id; the request's `unwrap` settles with it. */
  updateFolderResources?: (ids: number[]) => { unwrap: () => Promise<unknown> } | void;
  /**
   * True while the caller's request runs; it disables both the list and the Done button.
   */
  updating?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * One shared array for the defaults. `folderResources` is a dependency of the selection reset, and
 * a new `[]` on each render would look like changed folder items.
 */
const NONE: ResourceRecord[] = [];

/**
 * Keyed by the id as a string, which makes lookup and removal direct. The numeric id is read back
 * from the record, not from the key.
 */
type Selection = Record<string, ResourceRecord>;

/**
 * Items with the same id collapse into one entry, the last one winning.
 */
const selectionOf = (items: ResourceRecord[]): Selection =>
  Object.fromEntries(items.map((item) => [String(item.id), item]));

/** The ids of a selection, smallest first. */
export const selectedIds = (selection: Selection) =>
  Object.values(selection)
    .map((item) => item.id)
    .sort((a, b) => a - b);

/** The page sheet that chooses which of the user's items a folder holds. */
export const FolderResourcesModal = ({
  resourceType = '',
  allResources = NONE,
  allResourcesNext = null,
  allResourcesLoading = false,
  getAllResources = noop,
  folderResources = NONE,
  updateFolderResources = noop,
  updating = false,
  visible = false,
  setModalVisible = noop,
}: FolderResourcesModalProps) => {
  const { itemName } = getResourceTypeWords(resourceType);
  // A kind missing from the table gives an empty item kind instead of throwing.
  const itemKind = ResourceTypeData[resourceType as ResourceTypeValue]?.itemResourceType ?? '';
  const [selection, setSelection] = useState<Selection>({});
  const { closeAfter } = useCloseTimer(visible);

  // Shown, or the folder's items changed while shown: the selection is the folder's items.
  useSheetReset(visible, (shown) => shown && setSelection(selectionOf(folderResources)), [
    folderResources,
  ]);

  const toggle = (item: ResourceRecord) =>
    setSelection((current) => {
      const key = String(item.id);
      if (key in current) {
        // Copies all entries but the pressed one; the current state object must not be changed in
        // place.
        const { [key]: _dropped, ...rest } = current;
        return rest;
      }
      return { ...current, [key]: item };
    });

  const done = async () => {
    const saved = await runToastedStep(
      async () => {
        // A callback that returns nothing has no `unwrap`, so the step then finishes at once and
        // counts as done.
        await updateFolderResources(selectedIds(selection))?.unwrap();
      },
      {
        progress: 'Saving changes...',
        done: 'All changes have been saved',
        failed: 'There was an error while saving changes',
      },
    );
    // Reached with a true value only after a successful step. It closes directly, without the
    // discard question that the close icon asks.
    if (saved) closeAfter(CLOSE_AFTER_CREATE_MS, () => setModalVisible(false));
  };

  // At 0 the label loses its number and the button is disabled, so an empty set cannot be sent
  // from here.
  const count = Object.keys(selection).length;
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`Select ${itemName}s`}
      IconLeft={IconClose}
      onCancel={() => askToDiscard(() => setModalVisible(false))}
      hideActionButton
      withKeyboardAvoiding={Platform.OS === 'android'}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={count ? `Done (${count})` : 'Done'}
          onPress={() => void done()}
          hapticType={HapticTypes.heavy}
          disabled={updating || count === 0}
        />
      }
    >
      <FolderResourcesList
        resourceType={itemKind}
        disabled={updating}
        allResources={allResources}
        allResourcesNext={allResourcesNext}
        allResourcesLoading={allResourcesLoading}
        selectedResources={selection}
        getAllResources={getAllResources}
        onPressResource={toggle}
      />
    </PageSheetModal>
  );
};
