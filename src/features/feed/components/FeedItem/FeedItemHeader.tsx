/*
 * Draws the author row as two separate press targets, one around avatar, name and coach mark, the
 * other around the options icon. It holds no state and knows nothing of the post: the parent
 * supplies the author's fields and decides what each press does.
 */
import { Pressable, View } from 'react-native';

import { getOptimizedUri, ImageQuality } from '@/api/cdnPictures';
import { Icon3Dot, IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { UserAvatar } from '@/components/UserAvatar';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export interface FeedItemHeaderProps {
  /**
   * Null, undefined and an empty string all reach the avatar as a null URI; anything else first
   * goes through `getOptimizedUri` at the lightest quality.
   */
  picture?: string | null;
  username?: string;
  hasCoachProfile?: boolean;
  isCoachVerified?: boolean;
  /**
   * Applies to the author target only; the options button stays pressable.
   */
  disabled?: boolean;
  onPressUsername?: () => void;
  onPressOptions?: () => void;
}

/** The author row of a feed post: avatar, user name, coach mark; the post's options. */
export const FeedItemHeader = ({
  picture = '',
  username = '',
  hasCoachProfile = false,
  isCoachVerified = false,
  disabled = false,
  onPressUsername = noop,
  onPressOptions = noop,
}: FeedItemHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The verified flag is tested first and wins: with both flags true the verified star shows, and
  // it also shows when `hasCoachProfile` is false. With neither, no mark or wrapper is drawn.
  const CoachMark = isCoachVerified ? IconVerifiedStar : hasCoachProfile ? IconCheckStar : null;
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.author}
        disabled={disabled}
        onPress={makeOnPressWithHaptic(onPressUsername)}
        accessibilityRole="button"
        accessibilityLabel={username}
      >
        <View style={styles.avatar}>
          <UserAvatar
            pictureUri={
              picture ? getOptimizedUri({ url: picture, quality: ImageQuality.LIGHTEST }) : null
            }
            width={32}
            height={32}
          />
        </View>
        <MainText style={styles.username} numberOfLines={1}>
          {username}
        </MainText>
        {CoachMark ? (
          <View style={styles.coachMark}>
            <CoachMark color={theme.palette.purple.light} width={20} height={20} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        onPress={makeOnPressWithHaptic(onPressOptions)}
        accessibilityRole="button"
        accessibilityLabel="Post options"
      >
        <Icon3Dot color={theme.colors.Text.main} />
      </Pressable>
    </View>
  );
};
