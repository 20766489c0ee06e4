/*
 * Checks the route's params, then shows one profile's posts of one kind from the store's feed.
 * Each focus requests the first page of posts and the folders of that kind; search, refresh and
 * paging all go through the same request function, so they differ only in the search text and the
 * next link they pass. The folder preview above the posts appears only when the profile is the
 * signed-in user's own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { isPathId, type PathId } from '@/api/endpoints';
import { selectProfileFolders } from '../../selectors';
import type { SharedResourceRecord } from '../../types';
import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { toSectionKind, type SectionKindValue } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ResourcesFolderView, type FolderPressArg } from '../../components/FolderView';
import { getFolderStyles } from '../../components/folders';
import { IconEmptyPost } from '../../components/icons';
import { getProfileFolders, getSharedResourcesProfileFeed } from '../../thunks/sharedResources';
import { FolderPreview } from './FolderPreview';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { selectOwnProfile } from '@/features/users';
import { SectionNotFound } from '../../components/SectionNotFound';

/** One profile's posts of one section, with the signed-in user's folders of that kind. */
export const ResourcesSectionFolder = () => {
  const params = useRouteParams<'ResourcesSectionFolder'>();
  const resourceType = toSectionKind(params.resourceType);
  // The check sits in an outer component so that the hooks of SectionOfOwner run only with a valid
  // owner and kind; an early return among those hooks would change their order between renders.
  if (!isPathId(params.ownerId) || !resourceType) return <SectionNotFound />;
  return (
    <SectionOfOwner
      ownerId={params.ownerId}
      resourceType={resourceType}
      screenTitle={params.screenTitle || 'Section'}
    />
  );
};

const SectionOfOwner = ({
  ownerId,
  resourceType,
  screenTitle,
}: {
  ownerId: PathId;
  resourceType: SectionKindValue;
  screenTitle: string;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getFolderStyles);
  const { navigate } = useRootStackNavigation();
  const dispatch = useAppDispatch();

  const feed = useAppSelector((state) => state.getSharedResourcesProfileFeed);
  // Posts are keyed by owner as a string, then by kind. Either level may be absent before the
  // first answer, so page can be undefined and the list falls back to an empty array.
  const page = feed.dataByOwnerId[String(ownerId)]?.[resourceType];
  const foldersState = useAppSelector(selectProfileFolders);
  const folders = foldersState.dataByType[resourceType]?.results;
  const signedInOwner = useAppSelector((state) => selectOwnProfile(state)?.owner);
  // Both sides go through Number, so an id held as '12' matches one held as 12. With no signed-in
  // profile the result is false.
  const isOwn = signedInOwner !== undefined && Number(ownerId) === Number(signedInOwner);

  useAlertOnError(feed.error);
  useAlertOnError(foldersState.error);

  // Without a nextUrl the next key is left out altogether, which makes this a first-page request.
  // The function changes only with the owner or kind, and the focus effect below relies on that.
  const getSharedResources = useCallback(
    ({ nextUrl, searchParam = '' }: { nextUrl?: string | null; searchParam?: string }) => {
      dispatch(
        getSharedResourcesProfileFeed({
          ownerId,
          resourceType,
          searchParam,
          ...(nextUrl ? { next: nextUrl } : {}),
        }),
      );
    },
    [dispatch, ownerId, resourceType],
  );
  // The next link is read from the live state rather than from this render's page. The list hands
  // over its current search text, so a further page is requested with the same search as the one
  // before it.
  const onEndReached = useLoadNextPage(
    ({ getSharedResourcesProfileFeed: live }) => ({
      next: live.dataByOwnerId[String(ownerId)]?.[resourceType]?.next,
      loading: live.loading,
    }),
    (next, { searchValue }: { searchValue: string }) =>
      getSharedResources({ nextUrl: next, searchParam: searchValue }),
  );
  const getResourcesWithSearch = ({ searchValue }: { searchValue: string }) =>
    getSharedResources({ searchParam: searchValue });

  // Runs again on every return to the screen, so changes made on a post or folder screen are
  // fetched. The callback must stay memoised: a new function on each render would rerun the
  // effect, dispatch again and cause another render.
  useFocusEffect(
    useCallback(() => {
      getSharedResources({ searchParam: '' });
      dispatch(getProfileFolders({ folderType: resourceType }));
    }, [dispatch, getSharedResources, resourceType]),
  );

  // The loader replaces the screen only while no folder of this kind is held; a reload on a later
  // focus keeps the list mounted. This return has to stay below every hook call.
  if (foldersState.loading && !folders?.length) return <Loader fullScreen size="large" />;

  // With six folders the preview gets the first four, and onViewAll leads to the whole list. With
  // none, or on another profile, the header is null and no title stands above the posts.
  const header =
    isOwn && folders?.length ? (
      <View>
        <FolderPreview
          folders={folders.slice(0, 4)}
          withTitle
          onPress={({ name, folderId }) =>
            folderId !== undefined && navigate('ResourcesFolder', { screenTitle: name, folderId })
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
        // The list's press handler accepts posts and folder arguments alike; an item without an id
        // opens nothing.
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
