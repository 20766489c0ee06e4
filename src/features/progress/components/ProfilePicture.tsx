/*
 * Renders a user's avatar in a round border with the momentum score on a badge that overlaps its
 * lower edge. The score is formatted once and used for both the badge and the accessibility label,
 * so hiding the badge still leaves the score to screen readers. It does not alter the border,
 * whose colour and width are fixed by the styles. Without a handler, or when disabled, the whole
 * thing is announced as an image instead of a button.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText, UserAvatar } from '@/components';
import { useAppTheme, type Theme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

export interface ProfilePictureProps {
  picture?: string | null;
  /** The weekly momentum score, 0 to 10 with one decimal; null or missing shows 0.0. */
  momentumScore?: number | null;
  /** Leaves out the score badge under the picture. */
  hideScoreLabel?: boolean;
  /** Turns pressing off. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** A momentum score as the badge shows it: rounded to exactly one decimal, 0.0 when missing. */
export const formatMomentumScore = (score: number | null | undefined): string => {
  // NaN and the infinities count as missing too. The value is not clamped, so keeping it within 0
  // to 10 is up to the caller.
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  // Rounds in tenths first, then `toFixed` keeps the trailing zero: 4.66 gives 46.6, then 47, then
  // "4.7", and 10 gives "10.0".
  return (Math.round(value * 10) / 10).toFixed(1);
};

/** A user's picture inside the ring of their momentum score, the score beneath it. */
export const ProfilePicture = ({
  picture = null,
  momentumScore = 0,
  hideScoreLabel = false,
  disabled = false,
  onPress,
  style,
  size = 96,
}: ProfilePictureProps) => {
  const theme = useAppTheme();
  // The styles depend on `size` as well as the theme, so both are dependencies; leaving out `size`
  // would keep the old dimensions after a resize.
  const styles = useMemo(() => getStyles(theme, size), [theme, size]);
  const score = formatMomentumScore(momentumScore);
  const pressable = !!onPress && !disabled;
  return (
    <Pressable
      onPress={pressable ? makeOnPressWithHaptic(onPress) : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel={`Profile picture, momentum score ${score}`}
      style={[styles.container, style]}
    >
      <View style={styles.ring}>
        <UserAvatar pictureUri={picture ?? ''} width={size - 12} height={size - 12} />
      </View>
      {!hideScoreLabel && (
        <View style={styles.score}>
          <MainText style={styles.scoreText}>{score}</MainText>
        </View>
      )}
    </Pressable>
  );
};

/**
 * The extra 10 in height makes room for half of the 20-high badge. At size 96 the container is 106
 * high and the badge covers 86 to 106, so it overlaps the ring by 10 and hangs 10 below it.
 */
const getStyles = (theme: Theme, size: number) =>
  StyleSheet.create({
    container: { alignItems: 'center', width: size, height: size + 10 },
    ring: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 4,
      borderColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    score: {
      position: 'absolute',
      bottom: 0,
      width: 48,
      height: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.MomentumScore.avatarScoreBorder,
      backgroundColor: theme.colors.MomentumScore.avatarScoreBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scoreText: {
      color: theme.colors.MomentumScore.avatarScoreText,
      fontSize: 13,
      fontWeight: 'bold',
    },
  });
