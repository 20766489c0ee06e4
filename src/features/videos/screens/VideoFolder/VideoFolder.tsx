/*
 * Shows a folder's videos in one of two presentations and offers actions according to who owns the
 * folder. The route id is validated, the record is loaded into the store and read back from there,
 * and ownership, titles and options are derived from it on each render. Requests that change the
 * folder or its videos go mostly through `useVideoFolderActions`, while one shared sheet state
 * decides which modal is open. A video's sheet, its editor and the actions all work on `selected`,
 * so that has to be set whenever a video's options are opened.
 */
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { isPathId, type PathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { CopyFooterButton } from '@/components/FooterFixedButton';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { IconCollectionEmpty } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import type { ReportTarget } from '@/features/people';
import {
  FolderActionsModal,
  FolderOptionsButton,
  OwnFolderSheets,
  prepareVideoGroupCover,
  prepareVideoGroupHeaderLabels,
  prepareVideoSubtitle,
  ResourceActionsModal,
  ResourceListSkeleton,
  SharedResourceItem,
} from '@/features/resources';
import { setShareSharedResourceData } from '@/features/sharing';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { getOriginalResourceOwner } from '@/utils/resourceSharing';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { CreateEditVideoModal } from '../../components/CreateEditVideoModal';
import { getVideoFolder, getVideosList, reorderVideoInFolder } from '../../thunks/videos';
import type { VideoFolderRecord, VideoRecord } from '../../types';
import { VideoReportModal } from '../../components/VideoReportModal';
import { useVideoSharing } from '../../hooks/useVideoSharing';
import { FIXED_FOLDER_TYPES, useVideoFolderActions } from './useVideoFolderActions';

export const FOLDER_LOAD_FAILED_TEXT = 'Unable to load the folder';

/**
 * One name for each sheet of the screen. `edit`, `add` and `reorder` are reached from the folder's
 * options and shown by `OwnFolderSheets`, which shares the same sheet state; `videoEdit` is opened
 * by the actions hook.
 */
type Sheet = 'folder' | 'video' | 'edit' | 'add' | 'reorder' | 'videoEdit' | 'report';

/**
 * Raises the first character after the start or after white space and leaves the rest alone: "my
 * first-serve drills" becomes "My First-serve Drills".
 */
const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The array check comes before the length, so a missing record, a missing field or a value of
 * another type all count as not published.
 */
const hasEntries = (record: { discovery_shared_resource?: unknown } | null | undefined) =>
  Array.isArray(record?.discovery_shared_resource) && record.discovery_shared_resource.length > 0;

/**
 * One video folder: a group with its cover header (opened from a post, a chat, a link), or a
 * folder of the user's library under a plain header. Its owner edits, fills, orders,
 * unpublishes and deletes it and its videos; others copy it with "Get Group" or report it.
 */
export const VideoFolder = () => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // An address without an id reads as no id: the screen shows its not-found state.
  const {
    folderId: routeId = '',
    folderName,
    goBackToTop = false,
    fromPage: routeFromPage,
    openedFromLibrary = false,
  } = useRouteParams<'VideoFolder'>();
  // A copy names "Deep link" as its source when the route names none; the videos opened from
  // here name "Details" then.
  const fromPage = routeFromPage || 'Deep link';
  // The word runs through alerts, option labels and the empty text, so the library says "Folder"
  // where a shared group says "Group".
  const label = openedFromLibrary ? 'Folder' : 'Group';
  // Null stands for an unusable id from here on. It keeps such an id out of the store lookup and
  // out of the params handed to VideoDetails.
  const folderId: PathId | null = isPathId(routeId) ? routeId : null;
  // Records are keyed by the id as a string, so a numeric and a textual form of the same id find
  // the same record.
  const stored = useAppSelector((state) =>
    folderId === null ? undefined : state.getVideoFolder.data[String(folderId)],
  ) as VideoFolderRecord | undefined;
  const loading = useAppSelector((state) => state.getVideoFolder.loading);
  const patching = useAppSelector((state) => state.patchVideoFolder.loading);
  const copying = useAppSelector((state) => state.postCopyVideoFolder.loading);
  const ownVideos = useAppSelector((state) => state.getListVideos);
  const user = useAppSelector(selectAuthUser);
  // The callback stays the same between renders, so the loading hook is not handed a new function
  // each time. `unwrap` turns a failed thunk into a rejection that the hook can see.
  const load = useCallback(
    (id: PathId) => dispatch(getVideoFolder({ folderId: id })).unwrap(),
    [dispatch],
  );
  // The raw route id goes in, not `folderId`, because the hook judges validity itself and raises
  // the not-found alert. For a group the text reads "This group could not be found".
  const loaded = useLoadedRecord({
    id: routeId,
    record: stored,
    load,
    failedText: FOLDER_LOAD_FAILED_TEXT,
    notFoundAlert: `This ${label.toLowerCase()} could not be found`,
  });
  // Everything below reads `folder`, so a record is ignored as long as the hook does not accept
  // the id.
  const folder = loaded.validId ? stored : undefined;
  const sheets = useOpenSheet<Sheet>();
  // The video whose options were opened last. It is the target of the video sheet, the editor and
  // the delete and edit actions.
  const [selected, setSelected] = useState<VideoRecord | null>(null);
  // One report modal serves both the folder and its videos, so the request body and the wording
  // are kept here until the modal is shown.
  const [report, setReport] = useState<{ body: ReportTarget; word: string } | null>(null);
  const sharing = useVideoSharing();

  // Ownership is decided only after loading. Before that both the owner's id and the user's id may
  // be undefined and would compare as equal, which would offer owner actions on nothing. Until
  // then neither `owner` nor `viewer` is true.
  const hasLoaded = isPathId(folder?.id);
  const ownerId = folder?.owner?.id;
  const owner = hasLoaded && ownerId === user?.id;
  const viewer = hasLoaded && !owner;
  const coach = Boolean(user?.has_coach_profile);
  // Publication counts only for a user with a coach profile; for others the unpublish option stays
  // away even if the folder has entries.
  const onDiscover = coach && hasEntries(folder);
  // In the library presentation a fixed type removes the options button from the header.
  const fixedType = FIXED_FOLDER_TYPES.includes(String(folder?.folder_type ?? ''));
  // Passed to the video delete action, where it separates the prompt that also offers "Delete From
  // Folder" from the plain confirmation.
  const normalOwnFolder = owner && !fixedType;
  const creator = getOriginalResourceOwner(folder, user?.id);
  const videos = folder?.videos ?? [];
  // The name from the route fills the title while the record is still loading.
  const title = folder?.name || folderName || '';

  const actions = useVideoFolderActions({
    folderId,
    folder,
    label,
    fromPage,
    selected,
    setSelected,
    // The hook holds no sheet state, so it gets this callback to open the editor once the video
    // has been loaded.
    openEditor: () => sheets.show('videoEdit'),
  });

  const onPressFolderOptions = () => {
    // The sharing feature reads its subject from the store, so the folder's id is put there before
    // the sheet with the share option opens.
    dispatch(setShareSharedResourceData({ videoFolderId: folder?.id }));
    hapticFeedBack(HapticTypes.light);
    sheets.show('folder');
  };
  const onPressVideoOptions = (video: VideoRecord) => {
    // Set together with opening the sheet, because the handlers of the video sheet are built from
    // `selected`; a stale value would act on the video picked before.
    setSelected(video);
    dispatch(setShareSharedResourceData({ videoId: video.id }));
    sheets.show('video');
  };
  // With no valid folder id the key is left out altogether, since spreading `false` adds nothing.
  // The raw route source is used, so the fallback is "Details" and not "Deep link".
  const onPressVideo = (video: VideoRecord) =>
    navigation.navigate('VideoDetails', {
      video: video.id,
      ...(folderId !== null && { folderId }),
      fromPage: routeFromPage || 'Details',
    });
  // The share target carries the folder's owner, the one a chat share names.
  const createOnShare =
    (kind: 'video_resources' | 'video_folder_resources', item: VideoRecord | VideoFolderRecord) =>
    () =>
      sharing.onShare(kind, { ...item, owner: folder?.owner } as VideoRecord);
  // Returns a handler, so body and word are fixed at render time while the report state changes
  // only when the option is pressed.
  const createOnReport = (body: ReportTarget, word: string) => () => {
    setReport({ body, word });
    sheets.show('report');
  };

  const description = folder?.description ? (
    <SharedResourceDetailsDescription description={folder.description} />
  ) : null;
  // The library has its own `ScreenHeader`, so the list gets no header there and the description
  // moves to the footer. A group has none either until its record has loaded, which leaves room
  // for the skeleton.
  const header = openedFromLibrary ? null : hasLoaded && folder ? (
    <View>
      <ResourceDetailHeader
        coverImage={prepareVideoGroupCover(folder) ?? ''}
        title={title}
        labels={prepareVideoGroupHeaderLabels(folder)}
        onOptionPress={onPressFolderOptions}
      />
      {description}
      {videos.length ? <MainText style={styles.heading}>VIDEOS</MainText> : null}
    </View>
  ) : null;
  // The creator can arrive as a record or as a bare id; an id such as 12 is wrapped as `{ id: 12
  // }` to fit the widget.
  const footer = (
    <View>
      {openedFromLibrary ? description : null}
      {creator !== null && creator !== undefined ? (
        <SharedResourceOwnerWidget
          owner={(typeof creator === 'object' ? creator : { id: creator }) as ResourceOwner}
        />
      ) : null}
    </View>
  );
  // The skeleton shows only while loading with nothing to list. Once loading ends, or when an
  // invalid id never starts it, the empty message takes its place.
  const empty =
    loading && !videos.length ? (
      openedFromLibrary ? (
        <SkeletonPlaceholder layout={ResourceListSkeleton} testID="video-folder-skeleton" />
      ) : (
        <SkeletonPlaceholder layout={skeletonResourceDetails} testID="video-folder-skeleton" />
      )
    ) : (
      <EmptyList
        icon={<IconCollectionEmpty width={50} height={50} />}
        title="Nothing!"
        message={`The ${label} is empty`}
      />
    );

  // Options are passed as a handler or as a false value, and `owner` or `viewer` in front of a
  // handler is what keeps an option from the wrong user. The folder's sheets mount only after
  // loading, the editing ones only for the owner and the report modal only for a viewer.
  // Reordering is disabled below two videos. The "Get Group" button and the larger bottom padding
  // depend on the same condition, so a change to one must be made to the other.
  return (
    <View style={styles.screen}>
      {openedFromLibrary ? (
        <ScreenHeader
          headerLeft={<HeaderBackButton />}
          headerTitle={capitalized(title)}
          headerRight={
            hasLoaded && !fixedType ? <FolderOptionsButton onPress={onPressFolderOptions} /> : null
          }
        />
      ) : (
        <StatusBar style="light" />
      )}
      <FlashList
        data={videos}
        keyExtractor={(video) => String(video.id)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SharedResourceItem
              fullSize
              coverImage={item.cover_image}
              title={item.name ?? ''}
              subtitle={prepareVideoSubtitle(item)}
              subtitleNumberOfLines={2}
              onPress={() => onPressVideo(item)}
              onPressOption={() => onPressVideoOptions(item)}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={viewer && !actions.copied ? styles.roomForButton : styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={actions.reloadFolder} />}
      />
      {viewer && !actions.copied ? (
        <CopyFooterButton label="Get Group" copying={copying} onCopy={actions.copyFolder} />
      ) : null}

      {hasLoaded && folder ? (
        <>
          <FolderActionsModal
            visible={sheets.isOpen('folder')}
            setModalVisible={sheets.visibility('folder')}
            editLabel={coach ? `Edit ${label}` : `Rename ${label}`}
            itemsName="videos"
            folderLabel={label}
            reorderDisabled={videos.length < 2}
            onShare={createOnShare(ResourceType.VideoGroup, folder)}
            onLink={() => void sharing.onLinkFolder(folder)}
            onEdit={owner && (() => sheets.show('edit'))}
            onAddResources={owner && (() => sheets.show('add'))}
            onReorderResources={owner && (() => sheets.show('reorder'))}
            onReport={
              viewer && createOnReport({ video_folder_resource: folder.id }, `Video ${label}`)
            }
            onUnpublish={
              owner &&
              onDiscover &&
              actions.createOnUnpublish(label, folder.discovery_shared_resource?.[0])
            }
            onDelete={owner && actions.onDeleteFolder}
          />
          <ResourceActionsModal
            visible={sheets.isOpen('video')}
            setModalVisible={sheets.visibility('video')}
            resourceType={ResourceType.Video}
            onShare={selected ? createOnShare(ResourceType.Video, selected) : false}
            onLink={() => selected && void sharing.onLinkVideo(selected)}
            onEdit={owner && (() => void actions.onEditVideo())}
            onUnpublish={
              owner &&
              coach &&
              hasEntries(selected) &&
              actions.createOnUnpublish('video', selected?.discovery_shared_resource?.[0])
            }
            onReport={
              viewer &&
              Boolean(selected) &&
              createOnReport({ video_resource: selected?.id }, 'video')
            }
            onDelete={owner && (() => actions.onDeleteVideo(normalOwnFolder))}
          />
          {sharing.sheets}
        </>
      ) : null}
      {owner && folder ? (
        <>
          <OwnFolderSheets
            kinds={{ folder: ResourceType.VideoGroup, item: ResourceType.Video }}
            own={{ records: ownVideos.videos, next: ownVideos.nextUrl, loading: ownVideos.loading }}
            loadOwn={(arg) =>
              dispatch(
                getVideosList({
                  nextUrl: arg?.next ?? null,
                  ...(arg?.query && { params: { search: arg.query } }),
                }),
              )
            }
            items={videos}
            orderItems={videos.map((video) => ({ ...video, order: video.order ?? undefined }))}
            setItems={(ids) => actions.updateFolder({ videos: ids })}
            reorder={(items) =>
              dispatch(
                reorderVideoInFolder({
                  folderId: folder.id,
                  reorderedVideos: items.map((item) => ({ id: item.id, order: item.order })),
                }),
              )
            }
            folder={folder}
            label={label}
            updating={patching}
            updateFolder={(changes) => actions.updateFolder(changes)}
            sheets={sheets}
          />
          <CreateEditVideoModal
            video={selected}
            folderId={folder.id}
            visible={sheets.isOpen('videoEdit')}
            setModalVisible={sheets.visibility('videoEdit')}
          />
        </>
      ) : null}
      {viewer && folder && report ? (
        <VideoReportModal
          visible={sheets.isOpen('report')}
          setModalVisible={sheets.visibility('report')}
          word={report.word}
          body={report.body}
          ownerId={ownerId}
          goBackToTop={goBackToTop}
        />
      ) : null}
    </View>
  );
};

/**
 * `roomForButton` leaves 104 at the bottom where `content` leaves 24, so 80 more keeps the last
 * card and the footer clear of the fixed button.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingBottom: 24 },
    roomForButton: { paddingBottom: 104 },
    card: { paddingHorizontal: 16, marginTop: 12, alignItems: 'center' },
    heading: {
      marginTop: 24,
      marginHorizontal: 16,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      fontWeight: '700',
    },
  });
