/*
 * Draws a rounded track with a gradient bar whose width is the percentage text it receives. The
 * same text is read out as the share of the goal, and an empty one counts as "0%" in both places.
 * The gradient runs from right to left, so the first colour sits at the bar's right end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useStyles, type GradientColors, type Theme } from '@/theme';

export interface MomentumScoreProgressBarProps {
  gradientColors: GradientColors | readonly string[];
  /** The filled share as a percentage text ("45%"). */
  calculateFill: string;
}

/**
 * A gradient needs at least two colours. A single colour is doubled into a plain bar, and an empty
 * list gives a transparent one.
 */
const asGradient = (colors: readonly string[]): GradientColors =>
  colors.length >= 2
    ? (colors as GradientColors)
    : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];

/** A full-width track and a gradient bar filling `calculateFill` of it. */
export const MomentumScoreProgressBar = ({
  gradientColors,
  calculateFill,
}: MomentumScoreProgressBarProps) => {
  const styles = useStyles(getStyles);
  const width = (calculateFill || '0%') as DimensionValue;
  return (
    <View
      style={styles.track}
      accessibilityRole="image"
      accessibilityLabel={`${calculateFill || '0%'} of the goal`}
      testID="momentum-progress-bar"
    >
      <LinearGradient
        colors={asGradient(gradientColors)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[styles.bar, { width }]}
      />
    </View>
  );
};

/**
 * The track's hidden overflow clips a bar wider than itself: "140%" looks full, while the label
 * still says 140%.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      width: '100%',
      borderRadius: 12,
      backgroundColor: theme.colors.MomentumScore.avatarProgressBackground,
      overflow: 'hidden',
    },
    bar: { height: 10, borderRadius: 12 },
  });
