/*
 * Draws a post as the list's header, then a row for each comment and, under a comment that has
 * replies, a row for its thread. The rows come from the `listComments` state, which fills as this
 * component dispatches the thunk of that name: a reload once the post's id is known or on a pull,
 * a further page near the end. Row presses come back as scroll requests, worked out from the last
 * scroll offset, which a ref keeps between renders. On unmount the store is asked to empty the
 * comments.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { SharedResourceRecord } from '../../../types';
import { setListComments, setListCommentsLoading } from '../../actions';
import { emptyCommentsOf, listComments } from '../../thunks';
import type { SharedResourceCommentRecord } from '../../types';
import { CommentsItem } from './CommentsItem';
import { IconCommentsEmpty } from './icons';
import { ReplaysList } from './ReplaysList';
import type { ReplyPress, ReplyTarget } from './replyTarget';
import {
  skeletonSharedResourceComments,
  skeletonSharedResourceCommentsPostData,
} from './skeletons';
import { getStyles } from './styles';

/** The wait before the list scrolls to where a Reply or a thread asked. */
export const COMMENTS_SCROLL_DELAY = 400;

/** The post in the shape of a comment, for the list's first row. */
export const postAsComment = (post: SharedResourceRecord): SharedResourceCommentRecord => ({
  id: post.id,
  owner: {
    id: post.owner_profile?.owner,
    username: post.owner_username,
    profile_picture: post.owner_profile?.picture ?? undefined,
    profile_id: post.owner_profile?.id,
    has_coach_profile: post.owner_profile?.has_coach_profile,
    is_coach_verified: post.owner_profile?.is_coach_verified,
  },
  tagged_users_in_comment: post.tagged_users,
  hashtags: post.hashtags,
  comment: post.caption ?? '',
  title: post.title,
  date_created: post.date_created,
  liked_count: post.liked_count,
});

/**
 * Both kinds carry the same comment; `kind` picks the component and is also the list's item type,
 * so a recycled thread cell is not handed to a comment row.
 */
type Row =
  | { key: string; kind: 'comment'; item: SharedResourceCommentRecord }
  | { key: string; kind: 'thread'; item: SharedResourceCommentRecord };

export interface CommentsListProps {
  /** The stored post; absent while it is on the way. */
  post?: SharedResourceRecord;
  /**
   * Receives the target without the button's position, which the list uses up for its own
   * scrolling.
   */
  setReplayTo?: (target: ReplyTarget) => void;
}

/** The post, its comments and their reply threads, paged at the end and pulled to refresh. */
export const CommentsList = ({ post, setReplayTo = noop }: CommentsListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { commentsList, loading } = useAppSelector((state) => state.listComments);
  const userId = useAppSelector(selectAuthUserId);
  const list = useRef<FlashListRef<Row>>(null);
  // Last vertical scroll offset. A ref, because it changes with every scroll event and must not
  // redraw the list; the press handlers read it at the moment of the press.
  const offset = useRef(0);
  const postId = post?.id;
  // This is the profile's `owner`, not the profile's own `id`: it is compared with the signed-in
  // user's id to decide who may swipe a row.
  const postOwnerId = post?.owner_profile?.owner;

  // The unmount cleanup below closes over the first render, when the post may still be absent.
  // Reading the id through this ref gives it the latest one.
  const shownPost = useRef(postId);
  // Has no dependency list on purpose of the ref: it runs after every commit, so the ref follows
  // each change of `postId`.
  useLayoutEffect(() => {
    shownPost.current = postId;
  });
  // Loading is switched on before any request exists, so a list still waiting for its post shows
  // the skeleton instead of "No comments yet".
  useEffect(() => {
    dispatch(setListCommentsLoading(true));
    return () => {
      const id = shownPost.current;
      // Another post's comments, loaded since for a screen on top, stay.
      if (id === undefined) dispatch(setListComments([]));
      else dispatch(emptyCommentsOf(id));
    };
  }, [dispatch]);
  // Depends on the id alone: a new `post` object with the same id, such as after a changed like
  // count, does not load the comments again. An absent post sends nothing.
  useEffect(() => {
    if (postId !== undefined) void dispatch(listComments({ postId, isReload: true }));
  }, [dispatch, postId]);

  // Every pending scroll is kept so that unmounting can cancel it; clearing a timer that has
  // already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // `to` is fixed when the call is made, not when the wait ends, so scrolling during the wait does
  // not shift the target.
  const scroll = useCallback((to: number) => {
    timers.current.push(
      setTimeout(
        () => list.current?.scrollToOffset({ offset: to, animated: true }),
        COMMENTS_SCROLL_DELAY,
      ),
    );
  }, []);
  const onReplyPress = useCallback(
    ({ replayPosition, ...target }: ReplyPress) => {
      // The rest pattern has already taken `replayPosition` out, so only the target's own fields
      // go up.
      setReplayTo(target);
      // Brings the pressed button to 50 points above the middle of the window. With the button at
      // 700, a height of 800 and an offset of 1000, the target is 700 - 400 + 1000 + 50 = 1350;
      // the list moves by 350 and the button ends at 350.
      scroll(replayPosition - height / 2 + offset.current + 50);
    },
    [setReplayTo, scroll, height],
  );
  // A thread gives a distance, not a position: at offset 600 a delta of 200 scrolls to 800.
  const onShowReplay = useCallback((delta: number) => scroll(offset.current + delta), [scroll]);

  // Comment 7 with two replies and comment 8 with none give `comment_7`, `thread_7`, `comment_8`.
  // The prefixes keep the two rows of one comment apart, and a missing `replies_count` counts as
  // zero.
  const rows = useMemo(
    () =>
      commentsList.flatMap((item): Row[] =>
        (item.replies_count ?? 0) > 0
          ? [
              { key: `comment_${item.id}`, kind: 'comment', item },
              { key: `thread_${item.id}`, kind: 'thread', item },
            ]
          : [{ key: `comment_${item.id}`, kind: 'comment', item }],
      ),
    [commentsList],
  );

  // The hook gets the next page's URL and the loading flag from the same slice that the dispatched
  // thunk updates.
  const onEndReached = useLoadNextPage(
    (state) => ({ next: state.listComments.nextUrl, loading: state.listComments.loading }),
    () => {
      if (postId !== undefined) void dispatch(listComments({ postId, isReload: false }));
    },
  );

  // The post's author may swipe every comment, anyone else just their own. The `undefined` check
  // comes first because a missing user id would otherwise equal a missing owner id.
  const renderItem = ({ item: row }: { item: Row }) =>
    row.kind === 'comment' ? (
      <CommentsItem
        item={row.item}
        sourceId={row.item.id}
        setReplayTo={onReplyPress}
        swipeable={
          userId !== undefined && (userId === postOwnerId || userId === row.item.owner?.id)
        }
      />
    ) : (
      <ReplaysList
        sourceId={row.item.id}
        postOwnerId={postOwnerId}
        repliesCount={row.item.replies_count ?? 0}
        setReplayTo={onReplyPress}
        onShowReplay={onShowReplay}
      />
    );

  return (
    <FlashList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={1}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => {
            // A reload makes the slice replace the held comments with the first page, where the
            // end of the list appends.
            if (postId !== undefined) void dispatch(listComments({ postId, isReload: true }));
          }}
        />
      }
      ListHeaderComponent={
        post?.id === undefined ? (
          <SkeletonPlaceholder
            layout={skeletonSharedResourceCommentsPostData}
            testID="comments-post-skeleton"
          />
        ) : (
          <View style={styles.headerBorder}>
            <CommentsItem item={postAsComment(post)} isComments={false} />
          </View>
        )
      }
      ListEmptyComponent={
        loading ? (
          <SkeletonPlaceholder layout={skeletonSharedResourceComments} testID="comments-skeleton" />
        ) : (
          <EmptyList
            containerStyle={styles.emptyState}
            icon={<IconCommentsEmpty color={theme.colors.Text.main} width={50} height={50} />}
            title="No comments yet"
          />
        )
      }
    />
  );
};
