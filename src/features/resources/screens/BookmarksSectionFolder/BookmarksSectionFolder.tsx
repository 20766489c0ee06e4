/*
 * Shows the signed-in user's bookmarks of one kind, with search, refresh and further pages but no
 * options button. The outer component turns the route's value into a known kind or shows the
 * not-found screen; the inner one loads and lists. Results travel through the store: requests fill
 * the entry of the kind, and the list renders whatever that entry holds.
 */
import { useCallback, useEffect } from 'react';

import type { SharedResourceRecord } from '../../types';
import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';
import { toSectionKind, type SectionKindValue } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ResourcesFolderView, type FolderPressArg } from '../../components/FolderView';
import { getBookmarks } from '../../thunks/sharedResources';
import { SectionNotFound } from '../../components/SectionNotFound';

/** The signed-in user's bookmarked posts of one kind; read-only. */
export const BookmarksSectionFolder = () => {
  const params = useRouteParams<'BookmarksSectionFolder'>();
  // The route may carry any value, so it is narrowed before a request or a store lookup uses it.
  const resourceType = toSectionKind(params.resourceType);
  if (!resourceType) return <SectionNotFound />;
  return <BookmarksOfKind resourceType={resourceType} screenTitle={params.screenTitle ?? ''} />;
};

/**
 * A component of its own because its hooks need a kind: the caller returns early without one, and
 * hooks must not follow a conditional return.
 */
const BookmarksOfKind = ({
  resourceType,
  screenTitle,
}: {
  resourceType: SectionKindValue;
  screenTitle: string;
}) => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector((state) => state.getBookmarks);
  const page = bookmarks.dataByType[resourceType];

  // A missing or null nextUrl leaves next out of the request altogether. The identity changes just
  // with dispatch and the kind, which keeps the effect below from loading at each render.
  const getBookmarksRequest = useCallback(
    ({ nextUrl, searchParam = '' }: { nextUrl?: string | null; searchParam?: string }) =>
      dispatch(getBookmarks({ resourceType, searchParam, ...(nextUrl ? { next: nextUrl } : {}) })),
    [dispatch, resourceType],
  );
  // The kind may not be in the store yet, hence the optional access. The current search text is
  // sent along, so that paging does not fall back to the unsearched list.
  const onEndReached = useLoadNextPage(
    (state) => ({
      next: state.getBookmarks.dataByType[resourceType]?.next,
      loading: state.getBookmarks.loading,
    }),
    (next, { searchValue }: { searchValue: string }) =>
      getBookmarksRequest({ nextUrl: next, searchParam: searchValue }),
  );
  const getBookmarksWithSearch = ({ searchValue }: { searchValue: string }) =>
    getBookmarksRequest({ searchParam: searchValue });

  // Depends on mounting and the kind, not on focus: coming back from an opened post sends nothing
  // and leaves the loaded pages alone.
  useEffect(() => {
    getBookmarksRequest({ searchParam: '' });
  }, [getBookmarksRequest]);

  return (
    <ResourcesFolderView
      resourcesList={page?.results ?? []}
      headerProps={{
        screenTitle,
        onSearch: getBookmarksWithSearch,
        onSearchCancel: () => getBookmarksRequest({ searchParam: '' }),
        onSearchClear: () => getBookmarksRequest({ searchParam: '' }),
        hideOptionsButton: true,
      }}
      listProps={{
        // Folder presses share this callback's type but carry no id, so they fall through without
        // navigating.
        onItemPress: (item: SharedResourceRecord | FolderPressArg) =>
          'id' in item && navigation.navigate('SharedResource', { sharedResourceId: item.id }),
        onEndReached,
        onRefresh: getBookmarksWithSearch,
        ListEmptyComponent: (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
            title="Folder is empty"
          />
        ),
      }}
    />
  );
};
