import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { SearchOrder, type SearchOrderValue } from '@/components/search';
import {
  openWhereRegistered,
  PreviewSharedResourcesListItem,
  type SharedResourceRecord as PostPreview,
} from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useRouteParams } from '@/utils/routeHooks';

import { getSharedResourcesByTag } from '../../hashtagPosts';
import type { SharedResourceRecord } from '../../types';

const TILE = Dimensions.get('window').width / 2 - 1;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  tile: { width: TILE, height: TILE, marginBottom: 1 },
  media: { width: TILE, height: TILE },
});

const NO_POSTS: SharedResourceRecord[] = [];

/** The posts of one hashtag in one order, in two columns. */
export const HashtagPosts = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const order: SearchOrderValue =
    useRoute().name === 'Latest' ? SearchOrder.LATEST : SearchOrder.TOP;
  const { hashtagId } = useRouteParams<'Top' | 'Latest'>();
  const entry = useAppSelector(
    (state) => state.getSharedResourcesByHashtag[order]?.[String(hashtagId ?? '')],
  );
  const posts = entry?.results ?? NO_POSTS;
  const loading = entry?.loading ?? false;
  const onEndReached = useLoadNextPage(
    (state) => state.getSharedResourcesByHashtag[order]?.[String(hashtagId ?? '')],
    (next) => dispatch(getSharedResourcesByTag({ next, order, hashtagId })),
  );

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
      renderItem={({ item }) => (
        <PreviewSharedResourcesListItem
          item={item as unknown as PostPreview}
          onPress={() => openPost(item)}
          style={styles.tile}
          mediaStyle={styles.media}
        />
      )}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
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
