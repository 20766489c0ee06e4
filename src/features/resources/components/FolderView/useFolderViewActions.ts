import { useState } from 'react';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { showErrorToast } from '@/components/ToastAlert';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRootStackNavigation } from '@/utils/routeHooks';

import {
  getFolder,
  patchFolder,
  postProfileFolder,
  postSharedResourcesBulkDelete,
} from '../../thunks/sharedResources';
import type { ProfilePostFolderRecord, SharedResourceRecord } from '../../types';

export const CREATE_FOLDER_ERROR = 'There was an error while creating the folder';
export const MOVE_ERROR = 'There was an error while moving the posts';
export const DELETE_ERROR = 'There was an error while deleting the posts';
export const REMOVE_FROM_FOLDER_ERROR = 'Error on delete item from folder';

/** The sheets of a folder view; one shows at a time. */
export type FolderViewSheet = 'options' | 'name' | 'picker' | 'move';

export const idsOf = (posts: { id: number }[]) => posts.map((post) => post.id);

export interface FolderViewActionsOptions {
  resourceType: string;
  /** The folder shown; none for a section of posts or a kind's folders. */
  folderId?: number;
  resourcesList: SharedResourceRecord[];
  /** A search stands, so the posts shown are only part of the folder. */
  searching: boolean;
}

/**
 * What a folder view holds and does beyond its layout: the open sheet, organise mode and its
 * selection, the new folder's name, the folder to move to, and the steps on the selection
 * (a new folder of it, a move, a delete), each with its error toast.
 */
export const useFolderViewActions = ({
  resourceType,
  folderId,
  resourcesList,
  searching,
}: FolderViewActionsOptions) => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const folders = useAppSelector(
    (state) => state.getProfileFolders.dataByType[resourceType]?.results,
  );
  const sheet = useOpenSheet<FolderViewSheet>();
  const [folderName, setFolderName] = useState('');
  const [selection, setSelection] = useState<number[]>([]);
  const [targetFolder, setTargetFolder] = useState<number | null>(null);
  const [organizing, setOrganizing] = useState(false);

  // Organise mode ends when the list empties.
  if (organizing && !resourcesList.length) setOrganizing(false);

  // The options sheet closes when a folder of the kind was created or deleted.
  const folderCount = folders?.length ?? 0;
  const [seenCount, setSeenCount] = useState(folderCount);
  if (seenCount !== folderCount) {
    setSeenCount(folderCount);
    sheet.close('options');
  }

  const toggle = (id: number) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );
  const endOrganizing = () => {
    setOrganizing(false);
    setSelection([]);
  };

  const createFolder = async () => {
    const outcome = await runToastedStep(
      () =>
        dispatch(
          postProfileFolder({
            name: folderName.trim(),
            folder_type: resourceType,
            shared_resources: selection,
          }),
        ).unwrap(),
      { failed: CREATE_FOLDER_ERROR },
    );
    if (!outcome?.value.folder) return;
    setSelection([]);
    setFolderName('');
    sheet.close('picker');
    setOrganizing(false);
    if (folderId !== undefined) leaveScreen(navigation);
  };

  /**
   * The folder's list without the selected posts. While a search stands, the posts shown are
   * only part of the folder, so the whole folder is read again first.
   */
  const remainingInFolder = async (): Promise<{ before: number[]; after: number[] }> => {
    let posts = resourcesList;
    if (searching && folderId !== undefined) {
      posts = (await dispatch(getFolder({ folderId })).unwrap()).data.shared_resources ?? [];
    }
    const before = idsOf(posts);
    return { before, after: before.filter((id) => !selection.includes(id)) };
  };

  const deleteResourcesFromFolder = async () => {
    const { before, after } = await remainingInFolder();
    await dispatch(
      patchFolder({
        folderId: folderId as number,
        folderType: resourceType,
        patchData: { shared_resources: after },
      }),
    ).unwrap();
    return before;
  };

  const moveResourcesFromSection = async (target: ProfilePostFolderRecord) => {
    const kept = idsOf(target.shared_resources ?? []).filter((id) => !selection.includes(id));
    await dispatch(
      patchFolder({
        folderId: target.id,
        folderType: resourceType,
        patchData: { shared_resources: [...kept, ...selection] },
      }),
    ).unwrap();
    sheet.close('move');
    endOrganizing();
  };

  const moveToFolder = async () => {
    const target = folders?.find((folder) => folder.id === targetFolder);
    if (!target) return;
    if (folderId === undefined) {
      await runToastedStep(() => moveResourcesFromSection(target), { failed: MOVE_ERROR });
      return;
    }
    const taken = await runToastedStep(deleteResourcesFromFolder, { failed: MOVE_ERROR });
    if (!taken) return;
    try {
      await moveResourcesFromSection(target);
      leaveScreen(navigation);
    } catch {
      // The posts left this folder but did not reach the other one: put them back.
      await dispatch(
        patchFolder({
          folderId,
          folderType: resourceType,
          patchData: { shared_resources: taken.value },
        }),
      );
      showErrorToast({ text: MOVE_ERROR });
    }
  };

  const deleteResources = () => {
    if (folderId !== undefined) {
      confirmToastedStep(
        {
          title: 'Are you sure want to delete selected resources from the folder?',
          text: 'If you click "Confirm", these resources will be deleted from the folder but will still exist on your feed.',
        },
        deleteResourcesFromFolder,
        { failed: REMOVE_FROM_FOLDER_ERROR },
        () => setSelection([]),
      );
      return;
    }
    confirmToastedStep(
      {
        title: 'Are you sure want to delete selected resources?',
        text: 'If you click "Confirm", these resources will be deleted permanently.',
      },
      () => dispatch(postSharedResourcesBulkDelete(selection)).unwrap(),
      { failed: DELETE_ERROR },
    );
  };

  return {
    sheet,
    folders,
    folderName,
    setFolderName,
    selection,
    setSelection,
    toggle,
    targetFolder,
    setTargetFolder,
    organizing,
    setOrganizing,
    endOrganizing,
    createFolder,
    moveToFolder,
    deleteResources,
  };
};
