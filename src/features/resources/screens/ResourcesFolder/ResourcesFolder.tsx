/*
 * Shows the posts of a single folder and lets them be searched and opened, and the folder be
 * deleted. The id from the route is checked before anything else uses it; the folder is then
 * loaded on focus and read from the store under that id. Once the folder has arrived, its type
 * triggers a second request for the other folders of that kind. Deleting asks first and leaves the
 * screen on success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isPathId } from '@/api/endpoints';
import type { SharedResourceRecord } from '../../types';
import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { confirmToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ResourcesFolderView, type FolderPressArg } from '../../components/FolderView';
import { FolderType } from '../../components/folders';
import { deleteFolder, getFolder, getProfileFolders } from '../../thunks/sharedResources';

import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { leaveScreen } from '@/components/HeaderBackButton';

/** The posts of one post folder. */
export const ResourcesFolder = () => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const params = useRouteParams<'ResourcesFolder'>();
  const { folderId } = params;
  // Gates both the request and the store lookup. An id such as '1/../2' fails here and never
  // becomes part of a request.
  const validId = isPathId(folderId);
  const dispatch = useAppDispatch();
  const { foldersById, loading, error } = useAppSelector((state) => state.getFolder);
  const { loading: deleting, error: deleteError } = useAppSelector((state) => state.deleteFolder);
  useAlertOnError(error);
  useAlertOnError(deleteError);
  const folder = validId ? foldersById[String(folderId)] : undefined;
  // Sends nothing for an invalid id, so callers need no check of their own. Called without an
  // argument it loads the folder unsearched.
  const load = useCallback(
    (search = '') => {
      if (validId) dispatch(getFolder({ folderId, search }));
    },
    [dispatch, folderId, validId],
  );
  // Loading on focus rather than on mount picks up changes made on a screen opened from here, such
  // as a post.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  // The folders of the same kind are the targets of a move.
  const heldType = folder?.folder_type;
  // The dependency is the type's string, not the folder object, so a reload or search that returns
  // the same type does not ask for the folders again.
  useEffect(() => {
    if (heldType) dispatch(getProfileFolders({ folderType: heldType }));
  }, [dispatch, heldType]);

  // An error replaces the screen just when no folder is held. If a reload fails with the folder
  // already in the store, its posts stay and the alert alone tells of it.
  if (!validId || (error && !folder)) {
    return (
      <EmptyList
        icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
        title="This folder could not be found"
      />
    );
  }

  // Until the folder has loaded its type is unknown, and 'general' fills in so that the view has a
  // kind to work with.
  const folderType = folder?.folder_type ?? 'general';
  const posts = folder?.shared_resources ?? [];
  return (
    <ResourcesFolderView
      viewType={FolderType.INSIDE_FOLDER}
      resourceType={folderType}
      folderId={Number(folderId)}
      resourcesList={posts}
      listLoading={loading}
      headerProps={{
        screenTitle: params.screenTitle || 'Folder',
        // Nothing to search in a folder without posts.
        hideSearchButton: posts.length === 0,
        onSearch: ({ searchValue }) => load(searchValue),
        onSearchCancel: () => load(),
        onSearchClear: () => load(),
      }}
      listProps={{
        onItemPress: (item: SharedResourceRecord | FolderPressArg) =>
          'id' in item && navigation.navigate('SharedResource', { sharedResourceId: item.id }),
        onRefresh: ({ searchValue }) => load(searchValue),
        ListEmptyComponent: (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
            title="Folder is empty"
          />
        ),
      }}
      modalProps={{
        deleteDisabled: deleting,
        // unwrap() turns a rejected thunk into a thrown error, so the confirm step can tell
        // failure from success. The last callback gets the thunk's result and leaves only when it
        // names the deleted folder.
        onDeleteFolderPress: () =>
          confirmToastedStep(
            {
              title: 'Are you sure want to delete this folder?',
              text: 'If you click "Confirm", this folder will be deleted permanently.',
            },
            () => dispatch(deleteFolder({ folderId, folderType })).unwrap(),
            // A failure stays on the folder; its error shows in an alert.
            {},
            (deleted) => {
              if (deleted.folderId) leaveScreen(navigation);
            },
          ),
      }}
    />
  );
};
