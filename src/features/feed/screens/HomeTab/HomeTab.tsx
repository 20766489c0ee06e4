import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { showErrorToast } from '@/components/ToastAlert';
import { selectMomentumScoreMetrics, selectMomentumScoreMetricsLoaded } from '@/features/momentum';
import {
  getIncompleteOnboardingPages,
  onboardingPageId,
  onboardingPages,
  setStep,
} from '@/features/onboarding';
import { FeedTab, getSharedResourcesHomeFeed } from '@/features/resources';
import { setShareSharedResourceData } from '@/features/sharing';
import { selectFullProfile } from '@/features/users';
import { selectWorkoutRunning } from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { useIsForeground } from '@/utils/hooks/useIsForeground';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { FeedList } from './FeedList/FeedList';
import { ReconnectFitnessDevicesModal } from './ReconnectFitnessDevicesModal';
import { feedTabOf } from '../../homeFeedSlices';
import { usePostSheets } from '../../postSheets';
import { getSharedResourcesNewPosts, refreshHomeFeed } from '../../thunks';
import type { SharedResourceRecord } from '../../types';
import { IncompleteAccountAlert } from '../Home/IncompleteAccountAlert';
import { NewPostsButton } from '../Home/NewPostsButton';
import { getHomeStyles } from '../Home/styles';
import { useSheet } from '@/components/hooks/useSheet';

/** The post options sheet opens for its post; the share-to-chat sheet for what was stored. */
type PostSheets = { options: SharedResourceRecord; share: undefined };

/** Why a feed page failed, as its toast says it. */
const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
};

/**
 * One feed of the Home screen (Following or Discover, by the route's `tab`): loads when first
 * shown while empty, pages on, refreshes with the header's marks, offers "New Posts" on
 * Following, and shows the account banner and the devices notice when they apply.
 */
export const HomeTab = () => {
  const styles = useStyles(getHomeStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const tab = feedTabOf(useRouteParams<'FeedFollowing'>());
  const focused = useIsFocused();
  const foreground = useIsForeground();

  const { list, loading, error } = useAppSelector(
    (state: RootState) => state.getSharedResourcesHomeFeed[tab],
    shallowEqual,
  );
  const newPosts = useAppSelector((state) => state.getSharedResourcesNewPosts, shallowEqual);
  const fullProfile = useAppSelector(selectFullProfile);
  const metrics = useAppSelector(selectMomentumScoreMetrics);
  const metricsLoaded = useAppSelector(selectMomentumScoreMetricsLoaded);
  const running = useAppSelector(selectWorkoutRunning);

  // The post whose options are asked for, and whether that sheet or the share-to-chat sheet
  // shows; the sheets come with the signed-in app's file.
  const sheets = useOpenSheet<PostSheets>();
  const postSheets = usePostSheets();
  // Its own: it opens by itself at a focus, over whatever post sheet is open.
  const {
    visible: reconnectVisible,
    open: openReconnect,
    setModalVisible: setReconnectVisible,
  } = useSheet();

  const listRef = useRef<FlashListRef<SharedResourceRecord>>(null);
  const reloadOnTabPress = useRef({
    scrollToTop: () => void dispatch(getSharedResourcesHomeFeed({ tab })),
  });
  useScrollToTop(listRef);
  useScrollToTop(reloadOnTabPress);

  // The latest list and check state, for the checks that run on focus and foreground changes.
  const latest = useRef({ hasPosts: list.length > 0, checking: newPosts.loading });
  useLayoutEffect(() => {
    latest.current = { hasPosts: list.length > 0, checking: newPosts.loading };
  });

  useEffect(() => {
    if (focused && list.length === 0) void dispatch(getSharedResourcesHomeFeed({ tab }));
    // Only a focus starts the first load; a list emptied while focused waits for a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, tab, dispatch]);

  useEffect(() => {
    const { hasPosts, checking } = latest.current;
    if ((focused || foreground) && tab === FeedTab.FOLLOWING && hasPosts && !checking) {
      void dispatch(getSharedResourcesNewPosts());
    }
  }, [focused, foreground, tab, dispatch]);

  useEffect(() => {
    if (error) showErrorToast({ text: failureText(error) });
  }, [error]);

  // The first page the questionnaire misses, once the profile and the metrics are in.
  const firstIncomplete = useMemo(
    () =>
      fullProfile && metricsLoaded
        ? (getIncompleteOnboardingPages({
            fullProfile,
            momentumScoreMetrics: metrics,
            pages: onboardingPages,
            pageId: onboardingPageId,
          })[0] ?? null)
        : null,
    [fullProfile, metrics, metricsLoaded],
  );

  useEffect(() => {
    if (focused && firstIncomplete) dispatch(setStep(firstIncomplete.step));
  }, [focused, firstIncomplete, dispatch]);

  useEffect(() => {
    // Opened again at each focus while the server still asks for it.
    if (focused && fullProfile?.profile?.need_reconnect_devices) openReconnect();
  }, [focused, fullProfile, openReconnect]);

  const onRefresh = useCallback(() => dispatch(refreshHomeFeed(tab)), [dispatch, tab]);

  const onEndReached = useLoadNextPage(
    (state) => state.getSharedResourcesHomeFeed[tab],
    (next) => dispatch(getSharedResourcesHomeFeed({ tab, next })),
  );

  const { show } = sheets;
  const onPressOptions = useCallback((post: SharedResourceRecord) => show('options', post), [show]);

  const onPressShare = useCallback(
    (post: SharedResourceRecord) => {
      dispatch(setShareSharedResourceData({ postId: post.id }));
      show('share');
    },
    [dispatch, show],
  );

  const showNewPosts = () => {
    void dispatch(getSharedResourcesHomeFeed({ tab }));
    void listRef.current?.scrollToIndex({ index: 0, animated: true });
  };

  const contentStyle = useMemo(
    () => (running ? styles.contentContainerWithMiniWorkout : styles.contentContainer),
    [running, styles],
  );

  return (
    <View
      style={[styles.flex1, styles.screen]}
      testID={`home-tab-${tab}`}
      accessibilityState={{ expanded: sheets.open !== null }}
    >
      {firstIncomplete && (
        <IncompleteAccountAlert
          onPress={() => openRootRoute(navigation, 'Onboarding', { withoutSkip: true })}
        />
      )}
      <FeedList
        ref={listRef}
        data={list}
        loading={loading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPressOptions={onPressOptions}
        onPressShare={onPressShare}
        style={contentStyle}
      />
      {tab === FeedTab.FOLLOWING && newPosts.hasNewPosts && (
        <NewPostsButton onPress={showNewPosts} />
      )}
      {postSheets ? (
        <>
          <postSheets.SharedResourceOptionsModal
            sharedResource={sheets.data('options') ?? null}
            {...sheets.props('options')}
          />
          <postSheets.ShareToChatModal {...sheets.props('share')} />
        </>
      ) : null}
      <ReconnectFitnessDevicesModal
        visible={reconnectVisible}
        setModalVisible={setReconnectVisible}
      />
    </View>
  );
};
