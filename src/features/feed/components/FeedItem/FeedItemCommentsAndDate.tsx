/*
 * Draws the foot of a post: a pressable count line, one row per comment received, then the
 * relative date. Comments are shown in the order given, without sorting or trimming, and each
 * row's presses pass the comment along with the text so that the parent can search that comment's
 * own tags and users.
 */
import { Pressable, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { MainTextParsed } from '@/components/ParsedText';
import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { getRelativeDate } from '@/utils/helpers';
import { noop } from '@/utils/noop';

import type { LatestComment } from '../../types';
import { getStyles } from './styles';

export interface FeedItemCommentsAndDateProps {
  commentCount?: number | null;
  /**
   * Null needs the `??` at the point of use, because a default parameter replaces only undefined.
   */
  latestComments?: LatestComment[] | null;
  dateCreated?: string | null;
  onPressViewAll?: () => void;
  onPressHashtag?: (hashtag: string, comment: LatestComment) => void;
  onPressUserMention?: (mention: string, comment: LatestComment) => void;
}

const NO_COMMENTS: LatestComment[] = [];

/** The line that opens the comments: "View all 5 comments", "View 1 comment", "0 comments". */
export const commentCountText = (count?: number | null) => {
  // `!count` catches null, undefined, 0 and NaN, and the comparison catches negatives, so -1 reads
  // "0 comments" while 5 reads "View all 5 comments".
  if (!count || count < 1) return '0 comments';
  return count === 1 ? 'View 1 comment' : `View all ${count} comments`;
};

/** The comment count line, the newest comments and how long ago the post was made. */
export const FeedItemCommentsAndDate = ({
  commentCount = 0,
  latestComments = NO_COMMENTS,
  dateCreated = null,
  onPressViewAll = noop,
  onPressHashtag = noop,
  onPressUserMention = noop,
}: FeedItemCommentsAndDateProps) => {
  const styles = useStyles(getStyles);
  // An empty result drops the date line altogether, leaving no blank text element behind.
  const date = getRelativeDate(dateCreated);
  // The count line stays pressable at 0 comments, so the comments screen can still be opened. In
  // each row the space after the user name separates it from the comment text; a comment without
  // an owner keeps just that space.
  return (
    <View style={styles.comments}>
      <Pressable
        style={styles.commentCountButton}
        onPress={makeOnPressWithHaptic(onPressViewAll)}
        accessibilityRole="button"
      >
        <MainText style={[styles.commentsText, styles.commentCount]}>
          {commentCountText(commentCount)}
        </MainText>
      </Pressable>
      {(latestComments ?? NO_COMMENTS).map((comment) => (
        <View key={comment.id} style={styles.commentRow} testID="feed-item-comment">
          <MainText style={[styles.commentsText, styles.commentOwner]}>
            {`${comment.owner?.username ?? ''} `}
          </MainText>
          <MainTextParsed
            style={[styles.commentsText, styles.commentText]}
            numberOfLines={1}
            // The whole comment, its links too, is reached from "View all" above.
            folded
            onPressHashtag={(text) => onPressHashtag(text, comment)}
            onPressUserMention={(text) => onPressUserMention(text, comment)}
          >
            {comment.comment ?? ''}
          </MainTextParsed>
        </View>
      ))}
      {date ? <MainText style={[styles.commentsText, styles.date]}>{date}</MainText> : null}
    </View>
  );
};
