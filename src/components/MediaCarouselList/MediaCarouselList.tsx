import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { GestureFlatList } from '../gestures';
import { MediaCarouselListItem } from '../MediaCarouselListItem';
import { getStyles } from './styles';

export interface MediaCarouselListProps {
  files?: MediaFile[];
  /** Width of one page. */
  itemWidth?: number;
  /** Height of every page's media; 0: each media's own proportion. */
  fixedHeight?: number;
  showsHorizontalScrollIndicator?: boolean;
  isPinchable?: boolean;
  videoControls?: boolean;
  /** Pauses every video, the current one too. */
  videoPaused?: boolean;
  /** Mutes every video, the current one too. */
  videoMuted?: boolean;
  minAspectRatio?: string | null;
  maxAspectRatio?: string | null;
  /** The gesture system's list, for a carousel inside other gesture handlers. */
  useFlatListFromGestureHandler?: boolean;
  ListEmptyComponent?: ReactElement | null;
  /** Called with the index of each new current page. Read once, when the list is created. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The carousel's name as a region the keyboard reaches (its arrow keys scroll the pages). */
  accessibilityLabel?: string;
}

const NO_FILES: MediaFile[] = [];

/** A page counts as on screen once it covers 90 % of the list, and only after the user's first touch. */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 90, waitForInteraction: true };

const keyOf = (item: MediaFile, index: number) =>
  item.path || item.original_file_url || `item_${index}`;

type ListComponent = ComponentType<FlatListProps<MediaFile>>;

/**
 * A horizontal list of media paging one at a time. Only the page on screen plays its video
 * (with sound unless muted); every other page is paused and muted.
 */
export const MediaCarouselList = ({
  files = NO_FILES,
  itemWidth = AppConstants.SCREEN_WIDTH,
  fixedHeight = 0,
  showsHorizontalScrollIndicator = true,
  isPinchable = false,
  videoControls = false,
  videoPaused = false,
  videoMuted = true,
  minAspectRatio,
  maxAspectRatio,
  useFlatListFromGestureHandler = false,
  ListEmptyComponent,
  onIndexChanged = noop,
  style,
  contentContainerStyle,
  accessibilityLabel = 'Media',
}: MediaCarouselListProps) => {
  const styles = useStyles(getStyles);
  const [currentIndex, setCurrentIndex] = useState(0);

  // The list refuses a new viewability handler after it has been created.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MediaFile>[] }) => {
        const [first] = viewableItems;
        if (!first) return;
        const index = first.index ?? 0;
        setCurrentIndex(index);
        onIndexChanged(index);
      },
  );

  const renderItem = useCallback<ListRenderItem<MediaFile>>(
    ({ item, index }) => (
      <MediaCarouselListItem
        item={item}
        width={itemWidth}
        fixedHeight={fixedHeight}
        isPinchable={isPinchable}
        videoControls={videoControls}
        videoPaused={videoPaused || index !== currentIndex}
        videoMuted={videoMuted || index !== currentIndex}
        minAspectRatio={minAspectRatio}
        maxAspectRatio={maxAspectRatio}
      />
    ),
    [
      currentIndex,
      itemWidth,
      fixedHeight,
      isPinchable,
      videoControls,
      videoPaused,
      videoMuted,
      minAspectRatio,
      maxAspectRatio,
    ],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<MediaFile> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const List = (useFlatListFromGestureHandler ? GestureFlatList : FlatList) as ListComponent;

  return (
    <List
      data={files}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={ListEmptyComponent}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="media-carousel"
      role="region"
      accessibilityLabel={accessibilityLabel}
      focusable
    />
  );
};
