/*
 * Shows one video by the id in the route and offers actions that depend on who is looking. The
 * record is read from the store, while a load hook fetches it and reports a missing or failed one;
 * owner and viewer rights are derived only once a record with a numeric id is there. One sheet
 * state drives the options, edit, player and report sheets, and sharing brings its own. Copying,
 * unpublishing and deleting run as steps with progress, success and failure toasts, and unwrapping
 * the thunks turns a rejected request into a failed step. What the player reports is kept in a ref
 * and sent to analytics when the player is hidden.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPathId, type PathId } from '@/api/endpoints';
import { IconLink } from '@/components/ActionsModal';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { IconDelete, IconReport } from '@/components/icons';
import { MediaCard } from '@/components/MediaCard';
import { MediaModal } from '@/components/MediaModal';
import { IconInvite, OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { confirmRemoveFromDiscover, setShareSharedResourceData } from '@/features/sharing';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { mixpanel, MixpanelEventType, prepareMixpanelVideoData } from '@/utils/analytics';
import { HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';
import { getOriginalResourceOwner } from '@/utils/resourceSharing';
import { ResourceType } from '@/utils/resourceTypes';
import type { FromPage } from '@/utils/routes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { CreateEditVideoModal } from '../../components/CreateEditVideoModal';
import { deleteVideo, getVideoDetails, getVideoFolders, postCopyVideo } from '../../thunks/videos';
import type { VideoRecord } from '../../types';
import { VideoReportModal } from '../../components/VideoReportModal';
import { useVideoSharing } from '../../hooks/useVideoSharing';
import { reloadDiscoverVideos } from '../../thunks/search';

export const VIDEO_NOT_FOUND_TEXT = 'This video could not be found';
export const VIDEO_LOAD_FAILED_TEXT = 'Unable to load the video';

/** The success toast of a copy; the text ends with a blank. */
export const copiedVideoText = (username = '') =>
  `The video was added to your Videos Library in the "By ${username}" folder `;

/**
 * Deleting and unpublishing are absent here because they ask through a confirmation prompt, and
 * the share sheets keep their own state in the sharing hook.
 */
type Sheet = 'options' | 'edit' | 'player' | 'report';

/** The categories, then the goals, each by its name. */
const labelsOf = (video: VideoRecord | undefined) => [
  ...(video?.categories ?? []).map((category) => ({ id: `c${category.id}`, name: category.name })),
  ...(video?.general_goals ?? []).map((goal) => ({ id: `g${goal.id}`, name: goal.name })),
];

/** The card's media: the video, else its cover. */
const cardMediaOf = (video: VideoRecord | undefined): MediaFile | null => {
  // The order is the preference: video file, then the cover's file record, then the bare cover
  // path. A video with nothing but `cover_image: 'a.jpg'` yields `{ path: 'a.jpg', mime: 'image'
  // }`, and one without any of them yields null.
  if (!video) return null;
  if (video.video_info) return video.video_info;
  if (video.cover_image_info) return video.cover_image_info;
  return video.cover_image ? { path: video.cover_image, mime: 'image' } : null;
};

/**
 * One video: its cover, name and labels, its description, the card that opens the player and
 * its creator. Its owner edits, unpublishes or deletes it; others copy it with "Get Video" or
 * report it; everybody shares it or copies its link.
 */
export const VideoDetails = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // An address without an id reads as no id: the screen shows its not-found state.
  const {
    video: videoId = '',
    folderId,
    fromPage = 'Deep link',
    goBackToTop = false,
  } = useRouteParams<'VideoDetails'>();
  // Records are kept by id as text, so 12 and "12" find the same entry. An invalid id is never
  // looked up.
  const stored = useAppSelector((state) =>
    isPathId(videoId) ? state.getVideoDetails.videoById[String(videoId)] : undefined,
  );
  const loading = useAppSelector((state) => state.getVideoDetails.loading);
  const copying = useAppSelector((state) => state.postCopyVideo.loading);
  const user = useAppSelector(selectAuthUser);
  // Memoised so the hook below receives the same function across renders. `unwrap` makes a failed
  // request reject, where the plain dispatch would resolve with the rejected action.
  const load = useCallback(
    (id: PathId) => dispatch(getVideoDetails({ videoId: id })).unwrap(),
    [dispatch],
  );
  const loaded = useLoadedRecord({
    id: videoId,
    record: stored,
    load,
    failedText: VIDEO_LOAD_FAILED_TEXT,
    notFoundAlert: VIDEO_NOT_FOUND_TEXT,
  });
  const video = loaded.validId ? stored : undefined;
  const sheets = useOpenSheet<Sheet>();
  // Set after a successful copy to take "Get Video" away, so the same page cannot be used to copy
  // twice, even if the answer brought no id to move on to.
  const [copied, setCopied] = useState(false);
  // What the player reported last; a later opening starts from the values of the earlier one.
  const watched = useRef({ duration: 0, position: 0 });
  const sharing = useVideoSharing();

  // Owner only once the video has loaded and is the signed-in user's.
  const hasLoaded = typeof video?.id === 'number';
  const ownerId = video?.owner?.id;
  // `hasLoaded` is essential: before the record and the user are there both ids are undefined, and
  // `undefined === undefined` would make anybody the owner.
  const owner = hasLoaded && ownerId === user?.id;
  // Not simply the opposite of `owner`: while nothing has loaded both are false, and neither
  // side's actions are offered.
  const viewer = hasLoaded && !owner;
  // Needs a coach profile as well as at least one Discover entry; with an empty or absent list the
  // unpublish option is left out.
  const onDiscover =
    Boolean(user?.has_coach_profile) && (video?.discovery_shared_resource?.length ?? 0) > 0;
  const creator = getOriginalResourceOwner(video, user?.id);

  const copyVideo = async () => {
    if (!isPathId(videoId)) return;
    const copied = await runToastedStep(
      async () => {
        // A rejected copy throws here, so the folder reload, the tab indicator and `setCopied`
        // below happen only after a success.
        const copy = await dispatch(
          postCopyVideo({ videoId, copiedFrom: fromPage as FromPage }),
        ).unwrap();
        // Not awaited: the copy is already done, and its success toast should not hang on the
        // folder list.
        void dispatch(getVideoFolders());
        dispatch(mainTabsActions.setVideosTabIndicator(true));
        setCopied(true);
        return copy?.id;
      },
      {
        progress: 'One moment please...',
        done: copiedVideoText(video?.owner?.username),
        failed: 'There was an error copying the video',
      },
    );
    // Replaces the route, so going back skips the original. Only the new id is passed, so the
    // copy's page falls back to the defaults for `fromPage`, `folderId` and `goBackToTop`. Without
    // a valid id the user stays here.
    if (isPathId(copied?.value)) navigation.replace('VideoDetails', { video: copied.value });
  };

  const onUnpublishVideo = () =>
    confirmRemoveFromDiscover(dispatch, {
      word: 'video',
      text: 'If you click "Confirm", this video will be unpublished.',
      done: 'The video has been unpublished from Discover.',
      entry: video?.discovery_shared_resource?.[0],
      // Reads the video again so that its Discover entries, and with them the option to remove it,
      // match the server; the Discover lists are reloaded because they may still show it.
      reload: () => {
        if (isPathId(videoId)) void dispatch(getVideoDetails({ videoId }));
        reloadDiscoverVideos(dispatch);
      },
    });

  const onDeleteVideo = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this video?',
        text: 'If you click "Confirm", the video will be deleted permanently',
      },
      async () => {
        // Throwing makes the step end with the failure toast; a plain return would count as
        // success and announce a deletion that never took place.
        if (!isPathId(videoId)) throw new Error('No video');
        await dispatch(deleteVideo({ videoId })).unwrap();
        // Reached only when the deletion succeeded; after a rejected request the page stays open.
        leaveScreen(navigation);
      },
      {
        progress: 'Deleting video...',
        done: 'The video has been deleted',
        failed: 'There was an error deleting the video',
      },
    );

  // Sends one event per closing of the player. With a duration of 120 and a position of 30 the
  // event reports 25 percent watched; the calculation itself is left to the analytics helper.
  const onPlayerHidden = () => {
    if (!video) return;
    const { duration, position } = watched.current;
    mixpanel.track(
      MixpanelEventType.VIDEO_WATCHED,
      prepareMixpanelVideoData(
        video as Parameters<typeof prepareMixpanelVideoData>[0],
        user?.id,
        duration,
        position,
      ),
    );
  };

  const red = theme.palette.red.main;
  const danger = { color: red, labelStyle: { color: red } };
  // Built from the rights above: a viewer gets "Report", an owner "Edit Video" and, for a video on
  // Discover, "Remove from Discover". Before the video has loaded the list is empty.
  const options: OptionRecord[] = [
    ...(viewer
      ? [
          {
            id: 'report',
            label: 'Report',
            Icon: IconReport,
            ...danger,
            hapticType: HapticTypes.light,
            onAction: () => sheets.show('report'),
          },
        ]
      : []),
    ...(owner
      ? [
          {
            id: 'edit',
            label: 'Edit Video',
            hapticType: HapticTypes.light,
            onAction: () => sheets.show('edit'),
          },
        ]
      : []),
    ...(owner && onDiscover
      ? [
          {
            id: 'unpublish',
            label: 'Remove from Discover',
            ...danger,
            hapticType: HapticTypes.heavy,
            onAction: onUnpublishVideo,
          },
        ]
      : []),
  ];
  // Kept apart from the other options because the sheet takes it as a separate list, filled for
  // the owner alone.
  const extraOptions: OptionRecord[] = owner
    ? [
        {
          id: 'delete',
          label: 'Delete Video',
          Icon: IconDelete,
          ...danger,
          hapticType: HapticTypes.heavy,
          onAction: onDeleteVideo,
        },
      ]
    : [];

  // The skeleton shows only for a first load. With a record already stored, a reload keeps the
  // page in view, and after a failure the status is no longer "loading", so the skeleton does not
  // stay. This early return must come after all the hooks, which React needs called in the same
  // order on each render.
  if (!video && loading && loaded.status === 'loading') {
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <SkeletonPlaceholder layout={skeletonResourceDetails} testID="video-skeleton" />
      </View>
    );
  }

  const cardMedia = cardMediaOf(video);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ResourceDetailHeader
          coverImage={video?.cover_image ?? ''}
          title={video?.name ?? ''}
          labels={labelsOf(video)}
          onOptionPress={hasLoaded ? () => sheets.show('options') : undefined}
        />
        {video?.description ? (
          <SharedResourceDetailsDescription description={video.description} />
        ) : null}
        <MediaCard
          media={cardMedia}
          style={styles.card}
          accessibilityLabel="Play video"
          onPress={() => sheets.show('player')}
        />
        {creator !== null && creator !== undefined ? (
          <SharedResourceOwnerWidget
            owner={(typeof creator === 'object' ? creator : { id: creator }) as ResourceOwner}
          />
        ) : null}
      </ScrollView>
      {viewer && !copied ? (
        <FooterFixedButton
          label="Get Video"
          hapticType={HapticTypes.heavy}
          disabled={copying}
          onPress={() => void copyVideo()}
        />
      ) : null}

      {hasLoaded && video ? (
        <>
          <OptionsModal
            visible={sheets.isOpen('options')}
            setModalVisible={sheets.visibility('options')}
            name="Options"
            firstBlockLabel="Share"
            firstBlockIcon={<IconInvite />}
            onPressFirstBlock={() => {
              // The shared video's id is put in the store before the share sheet is opened, so it
              // is already there when the sheet first renders.
              dispatch(setShareSharedResourceData({ videoId: video.id }));
              sharing.onShare(ResourceType.Video, video);
            }}
            secondBlockLabel="Link"
            secondBlockIcon={<IconLink />}
            onPressSecondBlock={() => void sharing.onLinkVideo(video)}
            options={options}
            extraOptions={extraOptions}
            contentStyle={owner ? styles.ownerSheet : undefined}
          />
          {sharing.sheets}
        </>
      ) : null}
      {owner && video ? (
        <CreateEditVideoModal
          video={video}
          folderId={folderId}
          visible={sheets.isOpen('edit')}
          setModalVisible={sheets.visibility('edit')}
        />
      ) : null}
      <MediaModal
        media={video?.video_info ?? null}
        visible={sheets.isOpen('player')}
        setModalVisible={sheets.visibility('player')}
        onVideoLoaded={(data) => {
          // Written to a ref, so player reports cause no render of the page. A missing duration
          // counts as 0.
          watched.current.duration = data?.duration ?? 0;
        }}
        onVideoProgress={(progress) => {
          // Overwrites the previous position with each report, so closing sends the last place
          // reported, not the furthest one reached.
          watched.current.position = progress?.currentTime ?? 0;
        }}
        onModalHidden={onPlayerHidden}
      />
      {viewer && video ? (
        <VideoReportModal
          visible={sheets.isOpen('report')}
          setModalVisible={sheets.visibility('report')}
          word="video"
          body={{ video_resource: videoId }}
          ownerId={ownerId}
          goBackToTop={goBackToTop}
        />
      ) : null}
    </View>
  );
};

/**
 * `ownerSheet` fixes the height of the options sheet for the owner, who can have up to three
 * entries besides Share and Link; a viewer has one and gets the sheet's default.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingBottom: 104 },
    card: { marginTop: 24, marginHorizontal: 16 },
    ownerSheet: { height: '55%' },
  });
