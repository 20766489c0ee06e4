import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useRecyclingState } from '@shopify/flash-list';
import { FlatList, type ListRenderItem, type ViewToken } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { getMediaMaxHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { setMediaId } from '../../feedSettings';
import { FeedItemMediaListItem } from './FeedItemMediaListItem';
import { fileKey, pageFlags, startPageOf, type PlaybackFlags } from './playback';
import { getStyles } from './styles';

/** What the lists decide of a post's playback; the pager passes it on to its pages. */
export interface MediaPlaybackProps extends Partial<PlaybackFlags> {
  /** The shown file of the current post. */
  mediaId?: string | null;
}

export interface FeedItemMediaListProps extends MediaPlaybackProps {
  files?: MediaFile[];
  isFeed?: boolean;
  onTap?: () => void;
  onDoubleTab?: () => void;
  onPressMute?: () => void;
  onMediaIndexChanged?: (index: number) => void;
}

const NO_FILES: MediaFile[] = [];
const WIDTH = AppConstants.SCREEN_WIDTH;

const getItemLayout = (_: unknown, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

/**
 * A post's photos and videos, one screen-wide page each. Only the current page's video can
 * play; the current page's file is the app's shown `mediaId`, so the post screen opens on the
 * page the feed showed and the feed comes back to the page chosen there.
 */
export const FeedItemMediaList = memo(function FeedItemMediaList({
  files = NO_FILES,
  isFeed = true,
  visible = false,
  becomesVisible = false,
  mediaId = null,
  videoMuted = true,
  videoPaused = true,
  videoRepeat = false,
  onTap,
  onDoubleTab = noop,
  onPressMute = noop,
  onMediaIndexChanged = noop,
}: FeedItemMediaListProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<MediaFile>>(null);
  const [startPage] = useState(() => startPageOf(files, mediaId, isFeed));
  // A recycled feed row given another post starts again on its first page.
  const [currentIndex, setCurrentIndex] = useRecyclingState(
    startPage,
    [files.map(fileKey).join('|')],
    () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  );
  const height = useMemo(() => getMediaMaxHeight({ files }), [files]);

  const reported = useRef({ onMediaIndexChanged, files });
  useLayoutEffect(() => {
    reported.current = { onMediaIndexChanged, files };
  });
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (!first) return;
        const index = first.index ?? 0;
        setCurrentIndex(index);
        reported.current.onMediaIndexChanged(index);
        dispatch(setMediaId(reported.current.files[index]?.uuid ?? null));
      },
  );
  const [viewabilityConfig] = useState(() => ({
    itemVisiblePercentThreshold: 90,
    waitForInteraction: isFeed,
  }));

  // The current post of the feed names its shown file.
  useEffect(() => {
    if (isFeed && visible) dispatch(setMediaId(files[currentIndex]?.uuid ?? null));
    // The page changes report themselves; this runs when the post becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFeed, visible, files, dispatch]);

  // Back in the feed: the page chosen on the post screen.
  const mediaIndex = files.findIndex((file) => !!mediaId && file.uuid === mediaId);
  useEffect(() => {
    if (!isFeed || mediaIndex < 0 || mediaIndex === currentIndex) return;
    list.current?.scrollToIndex({ index: mediaIndex, animated: false });
    setCurrentIndex(mediaIndex);
    // Follows the shown file only, not the pager's own page changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFeed, mediaIndex]);

  const pager = { visible, becomesVisible, videoMuted, videoPaused, videoRepeat };
  const pageStyle = useMemo(() => ({ width: WIDTH, height }), [height]);
  const renderItem: ListRenderItem<MediaFile> = ({ item, index }) => (
    <FeedItemMediaListItem
      file={item}
      isFeed={isFeed}
      {...pageFlags(pager, index, currentIndex)}
      onTap={onTap}
      onDoubleTap={onDoubleTab}
      onPressMute={onPressMute}
      style={pageStyle}
    />
  );

  return (
    <FlatList
      ref={list}
      testID="feed-media-pager"
      style={[styles.pager, { width: WIDTH, height }]}
      data={files}
      horizontal
      pagingEnabled
      scrollEnabled={files.length > 1}
      showsHorizontalScrollIndicator={false}
      keyExtractor={fileKey}
      getItemLayout={getItemLayout}
      initialScrollIndex={startPage}
      renderItem={renderItem}
      extraData={currentIndex}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      initialNumToRender={Math.max(1, startPage + 1)}
    />
  );
});
