/*
 * Shows the signed-in user's bookmarks of the kind given in the route, with search, refresh and
 * further pages but without the options button. Loading goes through one request function that
 * fills the store, and the list is read back from there by kind. The first load runs on mount, not
 * on focus, so returning from a post keeps the list as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ResourceRouteParams, SharedResourceRecord } from '../types';
import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';

import { ResourcesFolderView, type FolderPressArg } from '../components/FolderView';
import { getBookmarks } from '../thunks';

/**
 * Loosens the type of navigate, so that a route can be named without a typed param list; the
 * compiler then no longer checks the params.
 */
type Navigate = (name: string, params?: object) => void;

/** The signed-in user's bookmarked posts of one kind; read-only. */
export const BookmarksSectionFolder = () => {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ResourceRouteParams, 'BookmarksSectionFolder'>>();
  const { resourceType, screenTitle = '' } = params;
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector((state) => state.getBookmarks);
  const page = bookmarks.dataByType[resourceType];

  // next joins the request just when there is one, so a search or refresh sends the kind and the
  // search text alone. The function changes with the kind, which the mount effect relies on.
  const getBookmarksRequest = useCallback(
    ({ nextUrl, searchParam = '' }: { nextUrl?: string | null; searchParam?: string }) =>
      dispatch(getBookmarks({ resourceType, searchParam, ...(nextUrl ? { next: nextUrl } : {}) })),
    [dispatch, resourceType],
  );
  // The search text travels with the next URL, so that a further page is asked for under the
  // search that is in force.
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

  // Runs on mount and again if resourceType changes, since that gives getBookmarksRequest a new
  // identity.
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
        // The press argument may be a post or a folder. The id test narrows it to a post; a folder
        // press does nothing.
        onItemPress: (item: SharedResourceRecord | FolderPressArg) =>
          'id' in item &&
          (navigation.navigate as Navigate)('SharedResource', { sharedResourceId: item.id }),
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
