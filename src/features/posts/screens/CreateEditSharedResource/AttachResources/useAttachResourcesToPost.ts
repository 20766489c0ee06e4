import { useCallback, useMemo, useState } from 'react';
import { type ResourceRecord } from '@/features/resources';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** True when a record of the selection stands for the card: its own id, or the one it was copied from. */
export const countsAsSelected = (selection: ResourceRecord[], card: ResourceRecord) =>
  selection.some((record) => same(record.id, card.id) || same(record.id, card.original_resource));

/**
 * The selection after a press: a card counted as selected loses every record that makes it
 * count; any other card is added at the end.
 */
export const toggleSelection = (selection: ResourceRecord[], card: ResourceRecord) =>
  countsAsSelected(selection, card)
    ? selection.filter(
        (record) => !same(record.id, card.id) && !same(record.id, card.original_resource),
      )
    : [...selection, card];

/** The resources a kind's sheet offers: recipe groups only when general and not empty. */
export const offeredResources = (
  allResources: ResourceRecord[],
  isFolders: boolean,
  folderResourcesField: string,
) =>
  isFolders
    ? allResources.filter((folder) => {
        const items = folder[folderResourcesField];
        return folder.folder_type === 'general' && Array.isArray(items) && items.length > 0;
      })
    : allResources;

/**
 * The selection of one attach sheet. It starts as the kind's list in the post and goes back
 * to it whenever that list changes or another kind is shown.
 */
export const useAttachResourcesToPost = (
  resourceType: string | undefined,
  initialSelectedResources: ResourceRecord[],
  allResources: ResourceRecord[],
  isFolders = false,
  folderResourcesField = '',
) => {
  const [selected, setSelected] = useState<ResourceRecord[]>(initialSelectedResources);
  const [source, setSource] = useState({ resourceType, initialSelectedResources });
  if (
    source.resourceType !== resourceType ||
    source.initialSelectedResources !== initialSelectedResources
  ) {
    setSource({ resourceType, initialSelectedResources });
    setSelected(initialSelectedResources);
  }

  const resources = useMemo(
    () => offeredResources(allResources, isFolders, folderResourcesField),
    [allResources, isFolders, folderResourcesField],
  );
  const onPressResource = useCallback(
    (card: ResourceRecord) => setSelected((current) => toggleSelection(current, card)),
    [],
  );
  const isSelected = useCallback(
    (card: ResourceRecord) => countsAsSelected(selected, card),
    [selected],
  );
  return { resources, selected, setSelected, onPressResource, isSelected };
};
