/*
 * Lists the signed-in user's post folders of the kind named in the route and lets them be
 * searched, paged and opened. The route value is checked first, and an unknown kind gets the
 * not-found screen. The list is read from the store under its kind, and opening the screen sends
 * no request for it. Searches, further pages and refreshes go through the same thunk.
 */
import { useCallback, useEffect, useRef } from 'react';

import { selectProfileFolders } from '../../selectors';
import type { SharedResourceRecord } from '../../types';
import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';
import { toSectionKind, type SectionKindValue } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ResourcesFolderView, type FolderPressArg } from '../../components/FolderView';
import { FolderType } from '../../components/folders';
import { getProfileFolders } from '../../thunks/sharedResources';

import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { leaveScreen } from '@/components/HeaderBackButton';
import { SectionNotFound } from '../../components/SectionNotFound';

/** Every post folder of one kind of the signed-in user. */
export const AllResourceFolders = () => {
  const folderType = toSectionKind(useRouteParams<'AllResourceFolders'>().foldersType);
  // The check sits outside FoldersOfKind so that its hooks run with a known kind and none of them
  // stands behind an early return.
  if (!folderType) return <SectionNotFound />;
  return <FoldersOfKind folderType={folderType} />;
};

const FoldersOfKind = ({ folderType }: { folderType: SectionKindValue }) => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectProfileFolders);
  const page = state.dataByType[folderType];
  // A null, undefined or empty next is left out of the request, so load('leg') sends just the kind
  // and the search. load() without arguments drops the search.
  const load = useCallback(
    (search = '', next?: string | null) =>
      dispatch(getProfileFolders({ folderType, search, ...(next ? { next } : {}) })),
    [dispatch, folderType],
  );
  const onEndReached = useLoadNextPage(
    ({ getProfileFolders: live }) => ({
      next: live.dataByType[folderType]?.next,
      loading: live.loading,
    }),
    (next, { searchValue }: { searchValue: string }) => load(searchValue, next),
  );
  useAlertOnError(state.error);
  // The list is the one the section screen loaded. Once it empties after holding folders
  // (the last one deleted, or a search without match) the screen goes back; leaving with an
  // empty list loads the kind again unsearched, for the screens behind.
  const count = page?.results.length ?? 0;
  const heldFolders = useRef(false);
  // The unmount cleanup closes over the render that created it and would see an old count; the ref
  // gives it the latest. With count as a dependency the cleanup would run at every change instead.
  const countRef = useRef(count);
  // A list that is empty from the start stays on screen, since heldFolders is still false. A count
  // going from 3 to 0 sets the flag first and then leaves.
  useEffect(() => {
    countRef.current = count;
    if (count > 0) heldFolders.current = true;
    else if (heldFolders.current) leaveScreen(navigation);
  }, [count, navigation]);
  useEffect(
    () => () => {
      if (countRef.current === 0) dispatch(getProfileFolders({ folderType, search: '' }));
    },
    [dispatch, folderType],
  );
  return (
    <ResourcesFolderView
      viewType={FolderType.FOLDERS}
      resourceType={folderType}
      foldersList={page?.results ?? []}
      listLoading={state.loading}
      headerProps={{
        screenTitle: 'Folders',
        onSearch: ({ searchValue }) => load(searchValue),
        onSearchCancel: () => load(),
        onSearchClear: () => load(),
      }}
      listProps={{
        // A pressed post carries id and is ignored here; a folder without a folderId opens
        // nothing.
        onItemPress: (item: SharedResourceRecord | FolderPressArg) =>
          !('id' in item) &&
          item.folderId !== undefined &&
          navigation.navigate('ResourcesFolder', {
            screenTitle: item.name,
            folderId: item.folderId,
          }),
        onEndReached,
        onRefresh: ({ searchValue }) => load(searchValue),
        ListEmptyComponent: (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
            title="No folders yet"
          />
        ),
      }}
    />
  );
};
