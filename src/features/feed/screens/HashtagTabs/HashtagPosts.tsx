/*
 * Shows one hashtag's posts from the store and loads them page by page. The route's name gives the
 * order and its params the hashtag, and the two together select one store entry. Reads go out on
 * mount, on a pull and at the end of the list; their results come back through that entry.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { SearchOrder, type SearchOrderValue } from '@/components/search';
import { PreviewSharedResourcesList } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { getSharedResourcesByTag } from '../../thunks';
import type { SharedResourceRecord } from '../../types';

/**
 * One shared array, so the list prop keeps its identity while there is no entry.
 */
const NO_POSTS: SharedResourceRecord[] = [];

/**
 * Entries are keyed by the id as a string; before the first read there may be none.
 */
const entryOf = (state: RootState, order: SearchOrderValue, hashtagId: unknown) =>
  state.getSharedResourcesByHashtag[order]?.[String(hashtagId ?? '')];

/** The posts of one hashtag in one order ("Top" or "Latest"), as a grid of previews. */
export const HashtagPosts = () => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // Any route name other than "Latest" means Top.
  const order: SearchOrderValue =
    useRoute().name === 'Latest' ? SearchOrder.LATEST : SearchOrder.TOP;
  const { hashtagId } = useRouteParams<'Top' | 'Latest'>();
  const entry = useAppSelector((state) => entryOf(state, order, hashtagId));
  const posts = entry?.results ?? NO_POSTS;
  const loading = entry?.loading ?? false;

  const onEndReached = useLoadNextPage(
    (state) => entryOf(state, order, hashtagId),
    (next) => dispatch(getSharedResourcesByTag({ next, order, hashtagId })),
  );

  useEffect(() => {
    void dispatch(getSharedResourcesByTag({ order, hashtagId }));
  }, [dispatch, order, hashtagId]);

  // A pull during a load does nothing, so first-page reads do not overlap.
  const onRefresh = useCallback(() => {
    if (!loading) void dispatch(getSharedResourcesByTag({ order, hashtagId }));
  }, [dispatch, loading, order, hashtagId]);

  const openPost = useCallback(
    (post: SharedResourceRecord) =>
      navigation.navigate('SharedResource', { sharedResourceId: post.id }),
    [navigation],
  );

  return (
    <PreviewSharedResourcesList
      testID={`hashtag-posts-${order}`}
      list={posts}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onPressItem={openPost}
    />
  );
};
