/*
 * Draws one row of a post's discussion, for a top-level comment or for a reply, and turns its
 * presses into navigation, a reply target or a request. Reply only hands a target up to the
 * parent, while Like and delete dispatch thunks from here. The heart is kept in local state tied
 * to the comment's id, so it changes before the server answers. The swipe wrapper goes around the
 * finished row only when deleting is offered.
 */
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { IconCheckStar, IconDelete, IconVerifiedStar } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { MainTextParsed } from '@/components/ParsedText';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow } from '@/components/SwipeableRow';
import { UserAvatar } from '@/components/UserAvatar';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { LinkPressable } from '@/components/LinkPressable';

import { Like } from '../../../components/FeedItem/Like';
import { findHashtag, findMention } from '../../../components/FeedItem/textPresses';
import { deleteComment, likeComment } from '../../thunks';
import type { SharedResourceCommentRecord } from '../../types';
import type { ReplyPress } from './replyTarget';
import { getStyles } from './styles';

/** A comment's date: the short month and the two-digit day ("Mar 01"), without a year. */
export const commentDate = (date?: string) => {
  // A missing, empty or unreadable date becomes NaN and shows as nothing. The check has to come
  // first because format throws on an invalid date.
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? '' : format(time, 'MMM dd');
};

export interface ReplayButtonProps {
  /** Receives the button's vertical position in the window. */
  onReplyTo?: (y: number) => void;
}

/** "Reply" under a comment. */
export const ReplayButton = ({ onReplyTo = noop }: ReplayButtonProps) => {
  // A press event without a native event reports position 0 instead of failing.
  const styles = useStyles(getStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reply"
      hitSlop={8}
      onPress={(event: GestureResponderEvent) => onReplyTo(event?.nativeEvent?.pageY ?? 0)}
    >
      <MainText style={styles.muted}>Reply</MainText>
    </Pressable>
  );
};

/**
 * With the defaults a row is a top-level comment with Like but without Reply or delete.
 */
export interface CommentsItemProps {
  /**
   * When absent, an empty comment with id 0 is drawn.
   */
  item?: SharedResourceCommentRecord;
  /** The row is a reply. */
  replays?: boolean;
  /** Shows Like. */
  isComments?: boolean;
  /** Swiping the row to the left offers its delete. */
  swipeable?: boolean;
  /** Shows Reply when given. */
  setReplayTo?: (target: ReplyPress) => void;
  /** The top-level comment of the row (its own id for a comment). */
  sourceId?: number;
}

/**
 * Has only an id, so each field the row reads from it falls back to an empty text, no picture or
 * no count.
 */
const EMPTY_ITEM: SharedResourceCommentRecord = { id: 0 };

/** One comment or reply: author, text with tags and mentions, date, Reply and Like. */
export const CommentsItem = ({
  item = EMPTY_ITEM,
  replays = false,
  isComments = true,
  swipeable = false,
  setReplayTo,
  sourceId,
}: CommentsItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // The list reuses rows for other comments: the heart belongs to the comment it was drawn for.
  const [heart, setHeart] = useState(() => ({
    id: item.id,
    liked: Boolean(item.shared_resource_comment_engagement?.liked),
  }));
  // Example: a row drawn for comment 11 and reused for 12 still holds the heart of 11. The ids
  // differ, so the engagement of 12 decides.
  const liked =
    heart.id === item.id ? heart.liked : Boolean(item.shared_resource_comment_engagement?.liked);
  // Stores the id with the value; without it a reused row could not tell whose heart it holds.
  const setLiked = (value: boolean) => setHeart({ id: item.id, liked: value });
  // A press while the last one's answer is on the way is ignored.
  const liking = useRef<number | null>(null);
  const owner = item.owner ?? {};
  // Also sets the radius of the round avatar, which is half of it: 15 for a reply, 20 for a
  // comment.
  const size = replays ? 30 : 40;

  const openProfile = () => {
    hapticFeedBack(HapticTypes.light);
    navigation.navigate('Profile', {
      owner: owner.id,
      profileId: owner.profile_id,
      username: owner.username,
    });
  };
  const onPressHashtag = (pressed: string) => {
    // The pressed text is looked up among the comment's own tags, which supply the id to navigate
    // with. A tag word with no record there does nothing.
    const tag = findHashtag(pressed, item.hashtags);
    if (tag) {
      navigation.navigate('SearchStack', {
        screen: 'HashtagTabs',
        params: { hashtagId: tag.id, title: tag.name },
      });
    }
  };
  const onPressUserMention = (pressed: string) => {
    // Works like the tags: a name that is not among the tagged users stays without effect.
    const user = findMention(pressed, item.tagged_users_in_comment);
    if (user) {
      navigation.navigate('Profile', {
        owner: user.id,
        profileId: user.profile_id,
        username: user.username,
      });
    }
  };

  const onReplyTo = (y: number) => {
    hapticFeedBack(HapticTypes.light);
    setReplayTo?.({
      replayPosition: y,
      id: replays ? sourceId : item.id,
      name: `@${owner.username ?? ''}`,
      ...(sourceId === undefined ? {} : { sourceId }),
    });
  };

  const likePost = () => {
    // Compares ids rather than a flag, so a row reused for another comment is not blocked by the
    // earlier one's request.
    if (liking.current === item.id) return;
    const engagement = item.shared_resource_comment_engagement;
    // Moves the heart only if the record doesn't already hold the opposite value. With a filled
    // heart over a record saying liked false, the heart stays and the request below sends true, so
    // the two agree again.
    if (engagement?.liked !== !liked) setLiked(!liked);
    liking.current = item.id;
    // A comment without an engagement record gets a new one that is liked. Otherwise the whole
    // record goes back with liked flipped.
    const request =
      !engagement || !engagement.shared_resource_comment
        ? { liked: true, shared_resource_comment: item.id }
        : { ...engagement, liked: !engagement.liked };
    void dispatch(
      likeComment({ engagement: request, replay: replays, sourceId, commentId: item.id }),
    ).finally(() => {
      // Runs whether the request succeeds or fails, so a failure doesn't leave the button dead.
      liking.current = null;
    });
  };

  // Reached only from the swipe action, so a row that isn't swipeable offers no delete.
  const removeComment = () =>
    void dispatch(deleteComment({ commentId: item.id, sourceId, replays }));

  // Verified is tested first: an owner with both flags gets the verified star only.
  const star = owner.is_coach_verified ? (
    <IconVerifiedStar width={20} height={20} />
  ) : owner.has_coach_profile ? (
    <IconCheckStar width={20} height={20} color={theme.palette.purple.light} />
  ) : null;

  // Built once and used by both returns below, so swipeable and plain rows look the same. The test
  // id carries the comment's id, which lets a single row be found among many.
  const row = (
    <View style={[styles.row, replays && styles.replyRow]} testID={`comment-${item.id}`}>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={`${owner.username ?? ''} profile`}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <UserAvatar pictureUri={owner.profile_picture || null} width={size} height={size} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <LinkPressable onPress={openProfile}>
            <MainText style={styles.name} numberOfLines={1}>
              {owner.username ?? ''}
            </MainText>
          </LinkPressable>
          {star}
        </View>
        <MainText style={styles.text}>
          {item.title ? <MainText style={styles.title}>{`${item.title} `}</MainText> : null}
          <MainTextParsed
            style={styles.text}
            highlightStyle={styles.highlight}
            onPressHashtag={onPressHashtag}
            onPressUserMention={onPressUserMention}
          >
            {item.comment ?? ''}
          </MainTextParsed>
        </MainText>
        <View style={styles.actions}>
          <MainText style={styles.muted}>{commentDate(item.date_created)}</MainText>
          {setReplayTo ? <ReplayButton onReplyTo={onReplyTo} /> : null}
          {isComments ? (
            <Like
              width={22}
              height={22}
              liked={liked}
              text={(item.liked_count ?? 0) > 0 ? String(item.liked_count) : ''}
              textStyle={styles.likeText}
              onPress={likePost}
            />
          ) : null}
        </View>
      </View>
    </View>
  );

  // Without a delete to offer, the row is returned bare and has no swipe gesture.
  if (!swipeable) return row;
  return (
    <SwipeableRow
      renderRightActions={() => (
        <SwipeableButton
          Icon={IconDelete}
          style={styles.swipeDelete}
          onPress={removeComment}
          accessibilityLabel={`Delete the comment of ${owner.username ?? ''}`}
        />
      )}
    >
      {row}
    </SwipeableRow>
  );
};
