/*
 * Draws the static shapes that stand in for a section while its data loads, colored from the theme
 * and announced to screen readers as one loading progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';
import { MEDIA_CARD_FIXED_HEIGHT } from '@/utils/mediaAspectRatio';

/** The placeholder of one loading section: a header of two bars and two card shapes. */
export const WorkoutDiscoverSkeleton = () => {
  const styles = useStyles(getStyles);
  return (
    <View
      style={styles.root}
      testID="discover-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.header}>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.second]} />
      </View>
      <View style={styles.cards}>
        <View style={styles.card} />
        <View style={styles.card} />
      </View>
    </View>
  );
};

/**
 * Two cards of 90% each do not fit side by side, so the second runs past the right edge and
 * `overflow: 'hidden'` on the root cuts it off. The 57% margin pushes the second bar toward the
 * right, where the header has its button.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { marginTop: 16, overflow: 'hidden' },
    header: { flexDirection: 'row', paddingHorizontal: 16 },
    bar: { width: '20%', height: 12, borderRadius: 6, backgroundColor: theme.colors.Skeleton.main },
    second: { marginLeft: '57%' },
    cards: { flexDirection: 'row', gap: 8, marginTop: 12, paddingLeft: 16 },
    card: {
      width: '90%',
      height: MEDIA_CARD_FIXED_HEIGHT,
      borderRadius: 20,
      backgroundColor: theme.colors.Skeleton.light,
    },
  });
