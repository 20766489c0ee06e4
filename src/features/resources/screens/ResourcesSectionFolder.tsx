/*
 * Shows one profile's posts of one section, and above them a row of folders if the profile is the
 * signed-in user's own. Two loads start on each focus: the feed, stored by owner and kind, and the
 * signed-in user's folders, stored by kind. Ownership decides on the folder row and the options
 * button but not on the requests. An invalid owner id stops the feed request, the store lookup and
 * the list alike.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import type { ResourceRouteParams, SharedResourceRecord } from '../types';
import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';

import { ResourcesFolderView, type FolderPressArg } from '../components/FolderView';
import { FolderStyles } from '../components/folders';
import { IconEmptyPost } from '../components/icons';
import { getProfileFolders, getSharedResourcesProfileFeed } from '../thunks';
import { FolderPreview } from './FolderPreview';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';

/**
 * A plain signature for navigate, since useNavigation without a type argument knows no routes;
 * names and params go unchecked by the compiler.
 */
type Navigate = (name: string, params?: object) => void;

/** One profile's posts of one section, with the signed-in user's folders of that kind. */
export const ResourcesSectionFolder = () => {
  const theme = useAppTheme();
  const styles = useMemo(() => FolderStyles(theme), [theme]);
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { params } = useRoute<RouteProp<ResourceRouteParams, 'ResourcesSectionFolder'>>();
  const { ownerId, resourceType } = params;
  // Uses || rather than ??, so that an empty title also becomes "Section".
  const screenTitle = params.screenTitle || 'Section';
  const dispatch = useAppDispatch();
  const validOwner = isPathId(ownerId);

  const feed = useAppSelector((state) => state.getSharedResourcesProfileFeed);
  // The feed is held per owner and then per kind; either level may be missing before the first
  // load, and the list below then gets an empty array.
  const page = validOwner ? feed.dataByOwnerId[String(ownerId)]?.[resourceType] : undefined;
  const foldersState = useAppSelector((state) => state.getProfileFolders);
  const folders = foldersState.dataByType[resourceType]?.results;
  const signedInOwner = useAppSelector((state) => state.getFullProfile.data?.profile?.owner);
  // Both ids go through Number so that '1' and 1 count as the same owner. While the full profile
  // is not loaded the section is treated as someone else's.
  const isOwn =
    signedInOwner !== undefined && validOwner && Number(ownerId) === Number(signedInOwner);

  useAlertOnError(feed.error);
  useAlertOnError(foldersState.error);

  // The one way to the feed for focus, search, refresh and paging. The owner check lives here, so
  // none of them can send a request with an invalid id.
  const getSharedResources = useCallback(
    ({ nextUrl, searchParam = '' }: { nextUrl?: string | null; searchParam?: string }) => {
      if (!validOwner) return;
      dispatch(
        getSharedResourcesProfileFeed({
          ownerId,
          resourceType,
          searchParam,
          ...(nextUrl ? { next: nextUrl } : {}),
        }),
      );
    },
    [dispatch, ownerId, resourceType, validOwner],
  );
  // An invalid owner yields null for next, in line with the lookup of the page above, so there is
  // no further page to ask for.
  const onEndReached = useLoadNextPage(
    ({ getSharedResourcesProfileFeed: live }) => ({
      next: validOwner ? live.dataByOwnerId[String(ownerId)]?.[resourceType]?.next : null,
      loading: live.loading,
    }),
    (next, { searchValue }: { searchValue: string }) =>
      getSharedResources({ nextUrl: next, searchParam: searchValue }),
  );
  const getResourcesWithSearch = ({ searchValue }: { searchValue: string }) =>
    getSharedResources({ searchParam: searchValue });

  // Posts may have been edited or moved on a screen opened from here, so both lists are loaded
  // anew on return, the feed without a search.
  useFocusEffect(
    useCallback(() => {
      getSharedResources({ searchParam: '' });
      dispatch(getProfileFolders({ folderType: resourceType }));
    }, [dispatch, getSharedResources, resourceType]),
  );

  // Stands after the hooks, because React needs them called in the same order at every render.
  if (!validOwner) {
    return (
      <EmptyList
        title="This section could not be found"
        icon={<IconEmptyPost color={theme.colors.Icon.main} />}
      />
    );
  }
  // The loader takes the whole screen just while no folders are held. With folders in the store a
  // reload on focus leaves the posts in place, whereas a kind without folders shows the loader
  // again.
  if (foldersState.loading && !folders?.length) return <Loader fullScreen size="large" />;

  // The row takes at most four folders, so a fifth is reached through "View All". The section
  // title is repeated below the row to head the posts; with no row there is no such heading
  // either.
  const header =
    isOwn && folders?.length ? (
      <View>
        <FolderPreview
          folders={folders.slice(0, 4)}
          withTitle
          onPress={({ name, folderId }) =>
            navigate('ResourcesFolder', { screenTitle: name, folderId })
          }
          onViewAll={() => navigate('AllResourceFolders', { foldersType: resourceType })}
        />
        <MainText style={[styles.listTitle, { marginHorizontal: 16, marginBottom: 16 }]}>
          {screenTitle}
        </MainText>
      </View>
    ) : null;

  return (
    <ResourcesFolderView
      resourceType={resourceType}
      resourcesList={page?.results ?? []}
      listLoading={feed.loading}
      headerProps={{
        screenTitle,
        onSearch: getResourcesWithSearch,
        onSearchCancel: () => getSharedResources({ searchParam: '' }),
        onSearchClear: () => getSharedResources({ searchParam: '' }),
        hideOptionsButton: !isOwn,
      }}
      listProps={{
        // The id test keeps folder presses out; the folders in the header row have their own
        // handler.
        onItemPress: (item: SharedResourceRecord | FolderPressArg) =>
          'id' in item && navigate('SharedResource', { sharedResourceId: item.id }),
        onEndReached,
        onRefresh: getResourcesWithSearch,
        ListEmptyComponent: (
          <EmptyList icon={<IconEmptyPost color={theme.colors.Icon.main} />} title="No posts yet" />
        ),
        ListHeaderComponent: header,
      }}
    />
  );
};
