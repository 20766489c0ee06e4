import { useIsFocused } from '@react-navigation/native';
import {
  FlashList,
  type FlashListRef,
  type ListRenderItemInfo,
  type ViewToken,
} from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/components/Loader';
import { selectAuthUserId } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { mixpanel, MixpanelEventType } from '@/utils/analytics';
import { noop } from '@/utils/noop';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { SharedResourceRecord } from '../../../types';
import { FeedItem } from '../../../components/FeedItem/FeedItem';
import { FeedEmptyComponent } from './FeedEmptyComponent';
import { feedRowFlags } from './playbackFlags';
import { getStyles } from './styles';

export interface FeedListProps {
  data?: SharedResourceRecord[];
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onPressOptions?: (post: SharedResourceRecord) => void;
  onPressShare?: (post: SharedResourceRecord) => void;
  /** Added to the content container. */
  style?: StyleProp<ViewStyle>;
  /** The list itself, for the caller's scrolls to the top. */
  ref?: Ref<FlashListRef<SharedResourceRecord>>;
}

const NO_POSTS: SharedResourceRecord[] = [];

/** An item counts as seen once it has covered half the list, or shown whole, for 500 ms. */
const VIEWABILITY_CONFIG = { minimumViewTime: 500, viewAreaCoveragePercentThreshold: 50 };

/**
 * A reloaded first page that brings newer posts shows them from the top: the list does not
 * hold on to the post that was at the top before (FlashList's default would scroll past the
 * new ones, out of sight).
 */
const FROM_THE_TOP = { disabled: true };

const keyOf = (post: SharedResourceRecord, index: number) =>
  post.id != null ? String(post.id) : String(index);

/**
 * The posts of one feed tab, newest first. The first post seen is current: only its video
 * plays, and only while the tab is focused. Dragging the list times "Home Feed Scroll" until
 * the tab loses focus.
 */
export const FeedList = memo(function FeedList({
  data = NO_POSTS,
  loading = false,
  onRefresh = noop,
  onEndReached = noop,
  onPressOptions = noop,
  onPressShare = noop,
  style,
  ref,
}: FeedListProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const focused = useIsFocused();
  const videoMuted = useAppSelector((state) => state.feedSettings.videoMuted);
  const mediaId = useAppSelector((state) => state.feedSettings.mediaId);
  const userId = useAppSelector(selectAuthUserId);
  const [currentIndex, setCurrentIndex] = useState<number | null>(0);
  const timing = useRef(false);

  // Made once: the list keeps the first callback it is given.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<SharedResourceRecord>[] }) => {
      const first = viewableItems.find((token) => token.isViewable ?? true);
      setCurrentIndex(first?.index ?? null);
    },
  ).current;

  const onScrollBeginDrag = useCallback(() => {
    if (timing.current) return;
    timing.current = true;
    mixpanel.timeEvent(MixpanelEventType.HOME_FEED_SCROLL);
  }, []);

  useEffect(() => {
    if (focused || !timing.current) return;
    timing.current = false;
    mixpanel.track(MixpanelEventType.HOME_FEED_SCROLL, { $distinct_id: userId });
  }, [focused, userId]);

  const openPost = useCallback(
    (post: SharedResourceRecord, scrollToResources?: boolean) =>
      openRootRoute(navigation, 'SharedResource', {
        sharedResourceId: post.id,
        scrollToResources,
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SharedResourceRecord>) => (
      <FeedItem
        item={item}
        {...feedRowFlags({ post: item, index, currentIndex, focused, videoMuted, mediaId })}
        onPress={openPost}
        onPressOptions={onPressOptions}
        onPressShare={onPressShare}
      />
    ),
    [currentIndex, focused, videoMuted, mediaId, openPost, onPressOptions, onPressShare],
  );

  const hasPosts = data.length > 0;

  return (
    <FlashList
      ref={ref}
      testID="feed-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={renderItem}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={onScrollBeginDrag}
      onEndReached={onEndReached}
      contentContainerStyle={[styles.content, style]}
      maintainVisibleContentPosition={FROM_THE_TOP}
      refreshControl={
        <RefreshControl
          refreshing={loading && hasPosts}
          onRefresh={onRefresh}
          tintColor={theme.colors.Text.main}
          colors={[theme.colors.Text.main]}
        />
      }
      ListEmptyComponent={<FeedEmptyComponent loading={loading} />}
      ListFooterComponent={
        loading && hasPosts ? (
          <View style={styles.footer}>
            <Loader testID="feed-next-page-loader" />
          </View>
        ) : null
      }
    />
  );
});
