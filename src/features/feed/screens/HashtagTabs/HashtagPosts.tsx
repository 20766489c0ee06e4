import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { Dimensions, RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import { getOptimizedUri, ImageQuality } from '@/api/mediaUpload';
import { Loader } from '@/components/Loader';
import { Media, TextMedia } from '@/components/MediaView';
import type { SearchOrderValue } from '@/components/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { getSharedResourcesByTag } from '../../hashtagPosts';
import { openWhereRegistered } from '../../navigation';
import type { SharedResourceRecord } from '../../types';

const TILE = Dimensions.get('window').width / 2 - 1;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  tile: { width: TILE, height: TILE, marginBottom: 1 },
  media: { width: TILE, height: TILE },
});

const NO_POSTS: SharedResourceRecord[] = [];

/** One tile of a post grid: its first photo or video, else its caption. */
const PostTile = ({ item, onPress }: { item: SharedResourceRecord; onPress: () => void }) => {
  const media = item.display_images_and_videos_info as { files?: MediaFile[] } | null | undefined;
  const file = media?.files?.[0];
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`Post ${item.id}`}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        onPress();
      }}
    >
      {file ? (
        <Media
          uri={getOptimizedUri({ file, quality: ImageQuality.LIGHTEST })}
          isImage={getFileType(file).isImage}
          width={TILE}
          height={TILE}
          skeletonBorderRadius={14}
          showStaticSkeleton
          style={styles.media}
        />
      ) : (
        <TextMedia text={String(item.caption ?? '')} numberOfLines={6} style={styles.media} />
      )}
    </TouchableOpacity>
  );
};

/** The posts of one hashtag in one order, in two columns. */
export const HashtagPosts = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { order, hashtagId } = (useRoute().params ?? {}) as {
    order: SearchOrderValue;
    hashtagId?: number | string;
  };
  const entry = useAppSelector(
    (state) => state.getSharedResourcesByHashtag[order]?.[String(hashtagId ?? '')],
  );
  const posts = entry?.results ?? NO_POSTS;
  const loading = entry?.loading ?? false;

  useEffect(() => {
    void dispatch(getSharedResourcesByTag({ order, hashtagId }));
  }, [dispatch, order, hashtagId]);

  const openPost = (post: SharedResourceRecord) =>
    openWhereRegistered(navigation, 'SharedResource', { sharedResourceId: post.id });

  const empty = useMemo(() => <Loader fullScreen size="large" testID="hashtag-posts-loader" />, []);

  return (
    <FlashList
      testID={`hashtag-posts-${order}`}
      data={posts}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <PostTile item={item} onPress={() => openPost(item)} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      ListEmptyComponent={empty}
      onEndReached={() => {
        if (entry?.next && !loading) {
          void dispatch(getSharedResourcesByTag({ next: entry.next, order, hashtagId }));
        }
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            if (!loading) void dispatch(getSharedResourcesByTag({ order, hashtagId }));
          }}
        />
      }
    />
  );
};
