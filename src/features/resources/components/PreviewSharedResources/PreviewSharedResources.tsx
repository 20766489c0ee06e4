import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageQuality, getOptimizedUri } from '@/api/mediaUpload';
import { Loader } from '@/components/Loader';
import { Media, TextMedia } from '@/components/MediaView';
import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import { noop } from '@/utils/noop';

import type { SharedResourceRecord } from '../../types';
import { AttachedResourcesBadge } from '../AttachedResourcesBadge';
import { getStyles } from './styles';

export interface PreviewSharedResourcesListItemProps {
  item: SharedResourceRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
  resourcesStyle?: StyleProp<ViewStyle>;
  resourcesSize?: number;
  resourcesSpacing?: number;
  /** The tile's name when what the caller adds under it does not name it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The name of a tile that shows only a picture of its post ("Post Morning run", or the
 * caption or number of a post without a title); none for a post without media, whose tile
 * shows its caption.
 */
export const pictureTileName = (item: SharedResourceRecord): string | undefined =>
  item.display_images_and_videos_info?.files?.[0]
    ? `Post ${item.title || item.caption || item.id}`
    : undefined;

/**
 * A square post preview: its first media file at the lightest quality (a photo or a video
 * still), else its caption on the purple gradient; the kinds it carries at its lower left.
 */
export const PreviewSharedResourcesListItem = ({
  item,
  onPress = noop,
  style,
  mediaStyle,
  resourcesStyle,
  resourcesSize = 22,
  resourcesSpacing = 5,
  accessibilityLabel,
  children,
}: PreviewSharedResourcesListItemProps) => {
  const styles = useStyles(getStyles);
  const file = item.display_images_and_videos_info?.files?.[0];
  return (
    <Pressable
      style={style}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      // A tile that shows text (the caption of a post without media, or what the caller
      // adds under it) is named by that text; one that shows only a picture, by its post.
      accessibilityLabel={accessibilityLabel ?? (children ? undefined : pictureTileName(item))}
    >
      <View style={[styles.media, mediaStyle]}>
        {file ? (
          <Media
            uri={getOptimizedUri({ file, quality: ImageQuality.LIGHTEST })}
            isImage={getFileType(file).isImage}
            videoPaused
            videoMuted
            width="100%"
            height="100%"
            skeletonBorderRadius={14}
          />
        ) : (
          <TextMedia text={item.caption ?? ''} numberOfLines={6} style={styles.textMedia} />
        )}
        <AttachedResourcesBadge
          post={item}
          size={resourcesSize}
          spacing={resourcesSpacing}
          compactView
          disabled
          style={[styles.badge, resourcesStyle]}
        />
      </View>
      {children}
    </Pressable>
  );
};

export interface PreviewSharedResourcesListProps<Item> {
  list: Item[];
  onRefresh: () => void;
  onEndReached?: () => void;
  /** The default tile's press; a caller's `renderItem` handles its own. */
  onPressItem?: (item: Item) => void;
  renderItem?: ListRenderItem<Item>;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  footerLoading?: boolean;
  testID?: string;
}

/**
 * The two-column grid of post previews (or of a caller's tiles, such as folders), paged at
 * its end; a large loader while it is empty, unless the caller gives its own empty view.
 */
export const PreviewSharedResourcesList = <Item extends { id?: number | string }>({
  list,
  onRefresh,
  onEndReached = noop,
  onPressItem = noop,
  renderItem,
  stickyHeaderIndices,
  contentContainerStyle,
  ListHeaderComponent,
  ListEmptyComponent,
  footerLoading = false,
  testID,
}: PreviewSharedResourcesListProps<Item>) => {
  const styles = useStyles(getStyles);
  const defaultRenderItem: ListRenderItem<Item> = ({ item, index }) => (
    <View style={index % 2 ? styles.rightCell : styles.leftCell}>
      <PreviewSharedResourcesListItem
        item={item as unknown as SharedResourceRecord}
        onPress={() => onPressItem(item)}
        style={styles.tile}
        mediaStyle={styles.tileMedia}
      />
    </View>
  );
  return (
    <FlashList
      testID={testID}
      data={list}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem ?? defaultRenderItem}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={ListEmptyComponent ?? <Loader fullScreen size="large" />}
      ListHeaderComponent={ListHeaderComponent}
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={[styles.content, contentContainerStyle] as never}
      ListFooterComponent={footerLoading ? <Loader /> : null}
    />
  );
};
