/*
 * Renders one post and wires its presses to the store, the navigator and the caller's callbacks.
 * `useEngagement` turns the item into the like and bookmark state that the buttons show, while the
 * page index reported by the media list comes back through local state to move the dots. Badge,
 * header, buttons, description and comments are built as elements first, then placed in one of two
 * layouts, depending on whether the post has a media record.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AttachedResourcesBadge, hasAttachedResources } from '@/features/resources';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { toggleVideoMuted } from '../../feedSettings';
import type { LatestComment, SharedResourceRecord } from '../../types';
import { FeedItemMediaList, type MediaPlaybackProps } from '../FeedItemMediaList/FeedItemMediaList';
import { FeedItemButtons } from './FeedItemButtons';
import { FeedItemCommentsAndDate } from './FeedItemCommentsAndDate';
import { FeedItemDescription } from './FeedItemDescription';
import { FeedItemHeader } from './FeedItemHeader';
import { LikeAnimation } from './LikeAnimation';
import { getStyles } from './styles';
import { findHashtag, findMention } from './textPresses';
import { useEngagement } from './useEngagement';

export interface FeedItemProps extends MediaPlaybackProps {
  /**
   * Null or missing renders nothing, though the hooks still run.
   */
  item?: SharedResourceRecord | null;
  /** Feed mode: the author row, the attachments badge and the feed's video behaviour. */
  isFeed?: boolean;
  /**
   * Opens the post; `scrollToResources` when the press came from the attachments badge. Without
   * it (the post's own screen) the media and the text open nothing and are no controls.
   */
  onPress?: (post: SharedResourceRecord, scrollToResources?: boolean) => void;
  /**
   * Reached only through the header, so it never fires when `isFeed` is false.
   */
  onPressOptions?: (post: SharedResourceRecord) => void;
  onPressShare?: (post: SharedResourceRecord) => void;
}

/**
 * One shared array keeps the `files` reference the same across renders of a post without files; an
 * inline `[]` would be a new prop value each time.
 */
const NO_FILES: MediaFile[] = [];
const BADGE_SIZE = 23;
const BADGE_SPACING = 5;

/**
 * One post: author, media pager, attachments, like, share and bookmark, title and caption,
 * the latest comments and its age. A like or bookmark shows at once and is sent to the
 * server; a double tap on the media likes with an animation. A row given another post
 * starts over from that post's values.
 */
export const FeedItem = memo(function FeedItem({
  item = null,
  isFeed = true,
  onPress,
  onPressOptions = noop,
  onPressShare = noop,
  // visible, becomesVisible, mediaId and the video flags: the pager's, with its defaults.
  ...playback
}: FeedItemProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const { liked, likedCount, bookmarked, busy, update } = useEngagement(item);
  const id = item?.id;
  // Both states are keyed on the post id: when the list reuses this row for another post, the
  // index returns to 0 and a running animation is dropped. With plain `useState`, a row left at
  // index 2 would carry that index into the next post's dots.
  const [mediaIndex, setMediaIndex] = useRecyclingState(0, [id]);
  const [animating, setAnimating] = useRecyclingState(false, [id]);

  const files = item?.display_images_and_videos_info?.files ?? NO_FILES;
  // Tests the record, not its length: a record with an empty `files` still takes the media layout,
  // with 0 files and so no dots.
  const withMedia = Boolean(item?.display_images_and_videos_info);

  // Stays undefined without `onPress`, which tells the media list and the description that there
  // is nothing to open; a `noop` here would hide that from them.
  const openPost = useMemo(
    () => (onPress && item ? () => onPress(item) : undefined),
    [item, onPress],
  );
  const onDoubleTap = useCallback(() => {
    // The animation depends on what `update` returns: a falsy result leaves `animating` as it was.
    if (update('liked')) setAnimating(true);
  }, [update, setAnimating]);
  const onPressMute = useCallback(() => dispatch(toggleVideoMuted()), [dispatch]);
  const endAnimation = useCallback(() => setAnimating(false), [setAnimating]);

  const openProfile = (owner?: number, profileId?: number, username?: string) =>
    navigation.navigate('Profile', { owner, profileId, username });
  // The pressed text is looked up in the list passed in, so the caption and each comment must hand
  // over their own tags. Without a match the press does nothing.
  const openHashtag = (pressed: string, tags: SharedResourceRecord['hashtags']) => {
    const tag = findHashtag(pressed, tags);
    if (tag) {
      navigation.navigate('SearchStack', {
        screen: 'HashtagTabs',
        params: { hashtagId: tag.id, title: tag.name },
      });
    }
  };
  const openMention = (pressed: string, users: SharedResourceRecord['tagged_users']) => {
    const user = findMention(pressed, users);
    // The mentioned user's `id` travels as `owner` and `profile_id` as `profileId`, the same
    // pairing the header uses.
    if (user) openProfile(user.id, user.profile_id, user.username);
  };

  // Null outside feed mode. Shadow and style both follow `withMedia`, because the same element is
  // drawn inside the media block or in a strip of its own.
  const badge = useMemo(
    () =>
      item && isFeed ? (
        <AttachedResourcesBadge
          post={item}
          size={BADGE_SIZE}
          spacing={BADGE_SPACING}
          withShadow={withMedia}
          style={withMedia ? styles.mediaBadge : styles.stripBadge}
          onPress={() => onPress?.(item, true)}
        />
      ) : null,
    [item, isFeed, withMedia, styles, onPress],
  );

  // Must stay below the hooks: a row going from null to a post would otherwise change the number
  // of hooks called, which React rejects.
  if (!item) return null;

  const header = isFeed ? (
    <FeedItemHeader
      picture={item.owner_profile?.picture}
      username={item.owner_username}
      hasCoachProfile={item.owner_profile?.has_coach_profile}
      isCoachVerified={item.owner_profile?.is_coach_verified}
      onPressUsername={() => openProfile(item.owner, item.owner_profile?.id, item.owner_username)}
      onPressOptions={() => onPressOptions(item)}
    />
  ) : null;

  // Counts and flags come from `useEngagement`, not from `item`. The like button ignores the
  // result of `update`, so only a double tap starts the animation.
  const buttons = (
    <FeedItemButtons
      likedCount={likedCount}
      filesCount={files.length}
      currentIndex={mediaIndex}
      liked={liked}
      bookmarked={bookmarked}
      disabled={busy}
      onPressLike={() => update('liked')}
      onPressShare={() => onPressShare(item)}
      onPressBookmark={() => update('bookmarked')}
    />
  );

  const description = (
    <FeedItemDescription
      title={item.title}
      caption={item.caption}
      withMedia={withMedia}
      onPress={openPost}
      onPressHashtag={(text) => openHashtag(text, item.hashtags)}
      onPressUserMention={(text) => openMention(text, item.tagged_users)}
    />
  );

  const comments = (
    <FeedItemCommentsAndDate
      commentCount={item.comment_count}
      latestComments={item.latest_comments}
      dateCreated={item.date_created}
      onPressViewAll={() => navigation.navigate('Comments', { post: item })}
      onPressHashtag={(text, comment: LatestComment) => openHashtag(text, comment.hashtags)}
      onPressUserMention={(text, comment: LatestComment) =>
        openMention(text, comment.tagged_users_in_comment)
      }
    />
  );

  // With media, the buttons sit right under the pager; without it they come last, after the text
  // and comments. The strip needs `hasAttachedResources` as well as a badge, since its wrapper
  // view would otherwise be drawn for posts with no attachments.
  return (
    <View style={[styles.item, isFeed && styles.feedItem]} testID={`feed-item-${item.id}`}>
      {header}
      {withMedia ? (
        <>
          <View style={styles.mediaBlock}>
            <FeedItemMediaList
              files={files}
              isFeed={isFeed}
              {...playback}
              onTap={openPost}
              onDoubleTab={onDoubleTap}
              onPressMute={onPressMute}
              onMediaIndexChanged={setMediaIndex}
            />
            {badge}
            {animating ? (
              <LikeAnimation onFinish={endAnimation} style={styles.likeAnimation} />
            ) : null}
          </View>
          {buttons}
          {description}
          {comments}
        </>
      ) : (
        <>
          {badge && hasAttachedResources(item) ? (
            <View style={styles.badgeStrip}>{badge}</View>
          ) : null}
          {description}
          {comments}
          {buttons}
        </>
      )}
    </View>
  );
});
