import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageQuality, getOptimizedUri } from '@/api/mediaUpload';
import { Loader } from '@/components/Loader';
import { Media, TextMedia } from '@/components/MediaView';
import { useAppTheme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import { ResourceTypeData } from '@/components/resourceTypes';
import { PostAttachmentResourceTypes } from '@/utils/resourceTypes';

import type { SharedResourceRecord } from '../../types';

/** The kinds a post carries, as small icons laid out from the right. */
export const AttachedResourcesBadge = ({
  post,
  size = 22,
  spacing = 5,
}: {
  post: SharedResourceRecord;
  size?: number;
  spacing?: number;
}) => {
  const theme = useAppTheme();
  const kinds = PostAttachmentResourceTypes.filter(
    (kind) => (post[kind] as unknown[] | undefined)?.length,
  );
  if (!kinds.length) return null;
  return (
    <View
      style={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        flexDirection: 'row-reverse',
        gap: spacing,
      }}
      accessibilityLabel="Attached resources"
    >
      {kinds.map((kind) => {
        const Icon = ResourceTypeData[kind]?.Icon;
        return Icon ? (
          <Icon key={kind} color={theme.palette.white.main} width={size} height={size} />
        ) : null;
      })}
    </View>
  );
};

export interface PreviewSharedResourcesListItemProps {
  item: SharedResourceRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
  resourcesSize?: number;
  resourcesSpacing?: number;
  children?: ReactNode;
}

/** A post preview: its first media file at the lightest quality, else its caption on a text tile. */
export const PreviewSharedResourcesListItem = ({
  item,
  onPress,
  style,
  mediaStyle,
  resourcesSize = 22,
  resourcesSpacing = 5,
  children,
}: PreviewSharedResourcesListItemProps) => {
  const file = item.display_images_and_videos_info?.files?.[0];
  return (
    <Pressable
      style={style}
      onPress={() => {
        hapticFeedBack();
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={`Post ${item.title || item.caption || item.id}`}
    >
      <View style={mediaStyle}>
        {file ? (
          <Media
            uri={getOptimizedUri({ file, quality: ImageQuality.LIGHTEST })}
            isImage={!getFileType(file).isVideo}
            videoPaused
            videoMuted
            width="100%"
            height="100%"
          />
        ) : (
          <TextMedia text={item.caption ?? ''} numberOfLines={6} style={{ flex: 1 }} />
        )}
        <AttachedResourcesBadge post={item} size={resourcesSize} spacing={resourcesSpacing} />
      </View>
      {children}
    </Pressable>
  );
};

export interface PreviewSharedResourcesListProps<Item> {
  list: Item[];
  renderItem: ListRenderItem<Item>;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerLoading?: boolean;
}

/** The two-column grid of posts (or folders), paged at its end. */
export const PreviewSharedResourcesList = <Item extends { id?: number | string }>({
  list,
  renderItem,
  onEndReached,
  onRefresh,
  ListEmptyComponent,
  ListHeaderComponent,
  stickyHeaderIndices,
  contentContainerStyle,
  footerLoading = false,
}: PreviewSharedResourcesListProps<Item>) => (
  <FlashList
    data={list}
    numColumns={2}
    keyExtractor={(item, index) => String(item.id ?? index)}
    renderItem={renderItem}
    onEndReached={onEndReached}
    refreshControl={
      onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
    }
    ListEmptyComponent={ListEmptyComponent ?? <Loader fullScreen size="large" />}
    ListHeaderComponent={ListHeaderComponent}
    stickyHeaderIndices={stickyHeaderIndices}
    contentContainerStyle={contentContainerStyle as never}
    ListFooterComponent={footerLoading ? <Loader /> : null}
  />
);
