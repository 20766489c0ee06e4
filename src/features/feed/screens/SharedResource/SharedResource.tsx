/*
 * Shows one post by the id in the route, with its attached resources as a list and the post itself
 * as the list's header. The id feeds both a store selector and a loading hook; what the request
 * stores comes back through the selector, and the hook's status picks between the not-found,
 * failure, skeleton and full views. Control also runs back up: the list reports which sections are
 * in view, and that pauses the video in the header. The share and options sheets hang off one
 * sheet state, opened from the post and from the navigation header.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { PathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderButton } from '@/components/HeaderButton';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { Icon3Dot } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { AttachedResourcesList, getSharedResourceById } from '@/features/resources';
import { setShareSharedResourceData, ShareToChatModal } from '@/features/sharing';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { mixpanel, MixpanelEventType, prepareMixpanelPostData } from '@/utils/analytics';
import { getMediaMaxHeight } from '@/utils/mediaHelpers';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { selectPostById } from '../../selectors';
import { FeedItem } from '../../components/FeedItem/FeedItem';
import { SharedResourceOptionsModal } from '../../components/SharedResourceOptionsModal/SharedResourceOptionsModal';
import type { SharedResourceRecord } from '../../types';
import { openAttachedResource } from './attachedRoutes';
import { POST_SKELETON } from './skeleton';
import { getStyles } from './styles';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { selectAuthUserId } from '@/features/users';

export const POST_LOAD_FAILED_TEXT = 'Unable to load the post';
/** The wait after the post shows before the list scrolls to its attached resources. */
export const SCROLL_TO_RESOURCES_DELAY_MS = 200;

/** A section counts as in view when it is wholly shown or fills 80 % of the list. */
const SECTION_VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`; with plain
 * reference equality any store change would render the whole screen again.
 */
const selectScreen = (id: string) => (state: RootState) => ({
  post: selectPostById(state, id) as SharedResourceRecord | undefined,
  loading: state.getSharedResourceById.loading,
  userId: selectAuthUserId(state) as number | undefined,
  videoMuted: state.feedSettings.videoMuted,
  mediaId: state.feedSettings.mediaId,
});

/** One post with its attached resources below it; the route's id must be a post id. */
export const SharedResource = () => {
  const { sharedResourceId, scrollToResources } = useRouteParams<'SharedResource'>();
  const navigation = useRootStackNavigation();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The post cache is keyed by `String(data.id)`, so a numeric route id is turned into a string
  // here. A missing id also gives a string, which lets the hooks below run unconditionally.
  const key = String(sharedResourceId ?? '');
  const selector = useMemo(() => selectScreen(key), [key]);
  const { post, loading, userId, videoMuted, mediaId } = useAppSelector(selector, shallowEqual);
  const focused = useIsFocused();
  const sheets = useOpenSheet<'share' | 'options'>();
  const { show: showSheet } = sheets;
  const [sectionInView, setSectionInView] = useState(false);
  const list = useRef<FlatList>(null);

  // `unwrap` makes a rejected request reject this promise too. A plain dispatch of the thunk
  // resolves even when the request failed, and the caller would see no error.
  const load = useCallback(
    (id: PathId) => dispatch(getSharedResourceById(id)).unwrap(),
    [dispatch],
  );
  const { status, failure, retry } = useLoadedRecord({
    id: sharedResourceId,
    record: post,
    load,
    failedText: POST_LOAD_FAILED_TEXT,
    // The failure state below is the one place a failed load is told.
    reloadAlert: false,
  });

  // The button stays disabled during a request even when a cached post is already on screen.
  // `loading` is one flag for the whole slice, not one per post.
  const optionsEnabled = Boolean(post) && !loading;
  // A layout effect sets the header before the frame is painted, so the title and button don't lag
  // behind the body. It depends on the owner's name rather than the post, so a changed like count
  // doesn't build a new header.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <ScreenHeader
          headerLeft={<HeaderBackButton />}
          headerTitle={post?.owner_username ?? ''}
          headerRight={
            <HeaderButton
              Icon={Icon3Dot}
              accessibilityLabel="Post options"
              disabled={!optionsEnabled}
              onPress={() => showSheet('options')}
            />
          }
          styleHeaderRight={styles.headerRight}
        />
      ),
    });
  }, [navigation, post?.owner_username, optionsEnabled, styles, showSheet]);

  // One visit per post opened: the first record shown counts (a cached one at once), not the
  // fetched copy that replaces it.
  const trackedPost = useRef<string | null>(null);
  // The ref holds the last key counted. If post 5 is open and gets a like, the effect runs again
  // with the new record, finds '5' already there and sends nothing; a route change to post 6 in
  // the same mounted screen counts once more.
  useEffect(() => {
    if (post && !loading && trackedPost.current !== key) {
      trackedPost.current = key;
      mixpanel.track(MixpanelEventType.CLICK_POST, prepareMixpanelPostData(post, userId ?? 0));
    }
  }, [post, loading, userId, key]);

  const files = post?.display_images_and_videos_info?.files;
  const shown = Boolean(post);
  // Waits for a post, since the list isn't mounted before that. A new `files` array, as a refetch
  // brings, clears the timer or, if it has already fired, starts another scroll.
  useEffect(() => {
    if (!scrollToResources || !shown) return;
    const timer = setTimeout(() => {
      // The offset is the height reserved for the post's media, so the list moves past the media
      // by that much; the position of the first section isn't measured.
      list.current?.scrollToOffset({ offset: getMediaMaxHeight({ files }), animated: true });
    }, SCROLL_TO_RESOURCES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToResources, shown, files]);

  // The viewability handler below is created once and would otherwise keep seeing the post of the
  // first render. It reads this ref instead.
  const lists = useRef(post);
  // There is no dependency list on purpose: the ref is refreshed after every render, before the
  // handler can be called with newer rows.
  useLayoutEffect(() => {
    lists.current = post;
  });
  // React Native's FlatList throws when `onViewableItemsChanged` changes between renders. The
  // state initialiser runs once per mount, which fixes the function's identity.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // A row's `resourceType` is used as a field name of the post. The section counts only if
        // that field holds a non-empty array, so a row for an empty section, or one without a
        // type, leaves the video playing.
        const current = lists.current as Record<string, unknown> | undefined;
        setSectionInView(
          viewableItems.some(({ item }) => {
            const kind = (item as { resourceType?: string } | undefined)?.resourceType ?? '';
            const entries = current?.[kind];
            return Array.isArray(entries) && entries.length > 0;
          }),
        );
      },
  );

  // The share sheet gets no post as a prop, so the post's id goes into the store before the sheet
  // is opened.
  const onPressShare = useCallback(
    (shared: SharedResourceRecord) => {
      dispatch(setShareSharedResourceData({ postId: shared.id }));
      showSheet('share');
    },
    [dispatch, showSheet],
  );

  // The hooks all stand above this first early return, because React needs the same hooks in the
  // same order on every render. The two status checks come before the check on `post`, so either
  // status wins over a cached record.
  if (status === 'notFound') {
    return (
      <View style={styles.screen}>
        <EmptyList title="Post not found" message="This post could not be found." />
      </View>
    );
  }
  if (status === 'failed') {
    return <LoadFailed message={failure ?? POST_LOAD_FAILED_TEXT} onReload={retry} />;
  }
  // Besides showing the placeholder, this narrows `post` to a defined record for everything
  // rendered below.
  if (!post) {
    return (
      <View style={styles.screen}>
        <SkeletonPlaceholder layout={POST_SKELETON} testID="post-skeleton" />
      </View>
    );
  }

  // The video plays only while the screen has focus and no filled section is in view; repeat is
  // also switched off without focus, for when another screen covers this one.
  return (
    <View style={styles.screen} testID="shared-resource-screen">
      <AttachedResourcesList
        ref={list}
        videos={post.video_resources}
        videoFolders={post.video_folder_resources}
        workouts={post.workout_resources}
        programs={post.workout_program_resources}
        mealPlans={post.meal_plan_resources}
        recipes={post.recipe_resources}
        recipeFolders={post.recipe_folder_resources}
        titleStyle={styles.sectionTitle}
        contentContainerStyle={styles.listBody}
        viewabilityConfig={SECTION_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onItemPress={(kind, id, name) => openAttachedResource(navigation, kind, id, name)}
        ListHeaderComponentStyle={styles.listHeader}
        ListHeaderComponent={
          <FeedItem
            item={post}
            isFeed={false}
            visible
            mediaId={mediaId}
            videoMuted={videoMuted}
            videoPaused={sectionInView || !focused}
            videoRepeat={focused}
            onPressShare={onPressShare}
          />
        }
      />
      <SharedResourceOptionsModal
        sharedResource={post}
        {...sheets.props('options')}
        navigateAfterDelete
        navigateAfterBlock
      />
      <ShareToChatModal {...sheets.props('share')} />
    </View>
  );
};
