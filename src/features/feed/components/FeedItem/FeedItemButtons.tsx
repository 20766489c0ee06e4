/*
 * Draws the action row under a post from props alone: it keeps no state, so the heart, the count,
 * the active dot and the bookmark change only when the parent passes new values. Share and
 * bookmark presses are wrapped for haptics here, while the like press is handed to `Like`, which
 * does its own wrapping.
 */
import { Pressable, View } from 'react-native';

import { DotIndicator } from '@/components/DotIndicator';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconBookmarkFilled, IconSend } from '../icons';
import { Like } from './Like';
import { getStyles } from './styles';

export interface FeedItemButtonsProps {
  likedCount?: number;
  /**
   * Dots appear from 2 files up; with 0 or 1 their container stays, empty, between the two button
   * groups.
   */
  filesCount?: number;
  /**
   * Zero-based: with 3 files and index 1, the middle dot is active. An index outside the range
   * leaves every dot inactive.
   */
  currentIndex?: number;
  liked?: boolean;
  bookmarked?: boolean;
  /**
   * Blocks like, share and bookmark together.
   */
  disabled?: boolean;
  onPressLike?: () => void;
  onPressShare?: () => void;
  onPressBookmark?: () => void;
}

/** Like with its count, one dot per media page, share and bookmark. */
export const FeedItemButtons = ({
  likedCount = 0,
  filesCount = 0,
  currentIndex = 0,
  liked = false,
  bookmarked = false,
  disabled = false,
  onPressLike = noop,
  onPressShare = noop,
  onPressBookmark = noop,
}: FeedItemButtonsProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const bookmarkColor = bookmarked ? theme.palette.purple.electricViolet2 : theme.colors.Icon.muted;
  // The count is passed as a string so that zero still shows: `Like` skips empty text, but '0' is
  // not empty. `|| 0` also covers a null that slips past the default.
  return (
    <View style={styles.buttons}>
      <View style={styles.buttonsGroup}>
        <Like
          liked={liked}
          text={String(likedCount || 0)}
          disabled={disabled}
          onPress={onPressLike}
          textStyle={styles.likeCount}
        />
      </View>
      <View style={styles.dots} testID="feed-item-dots">
        {filesCount > 1
          ? Array.from({ length: filesCount }, (_, index) => (
              <DotIndicator key={index} active={index === currentIndex} />
            ))
          : null}
      </View>
      <View style={styles.rightGroup}>
        <Pressable
          style={styles.share}
          disabled={disabled}
          onPress={makeOnPressWithHaptic(onPressShare)}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <IconSend color={theme.colors.Icon.muted} />
        </Pressable>
        <Pressable
          disabled={disabled}
          onPress={makeOnPressWithHaptic(onPressBookmark)}
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          accessibilityState={{ selected: bookmarked, disabled }}
        >
          <IconBookmarkFilled color={bookmarkColor} fill={bookmarked ? bookmarkColor : undefined} />
        </Pressable>
      </View>
    </View>
  );
};
