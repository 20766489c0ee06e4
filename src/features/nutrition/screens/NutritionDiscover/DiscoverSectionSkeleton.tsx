/*
 * Draws a fixed placeholder in the outline of a Discover section while its first cards are
 * loading. It takes no props and holds no state; the parent decides when to swap it for the real
 * list. The progressbar role and label tell screen readers what the plain shapes mean.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

/** A loading section: a header of two short bars, a card and the start of another, two text lines. */
export const DiscoverSectionSkeleton = () => {
  const styles = useStyles(getStyles);
  return (
    <View
      style={styles.root}
      testID="discover-section-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.header}>
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
      <View style={styles.cards}>
        <View style={[styles.card, styles.first]} />
        <View style={[styles.card, styles.second]} />
      </View>
      <View style={[styles.line, styles.long]} />
      <View style={[styles.line, styles.short]} />
    </View>
  );
};

/**
 * The cards take 70% and 30% of the row plus a gap of 8, so they run past its end: in a row of 300
 * that is 210 + 8 + 90 = 308. The hidden overflow cuts the rest off at the screen edge.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { marginTop: 24, paddingLeft: 16, overflow: 'hidden' },
    header: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 },
    bar: { width: '20%', height: 12, borderRadius: 6, backgroundColor: theme.colors.Skeleton.main },
    cards: { flexDirection: 'row', gap: 8, marginTop: 12 },
    card: { height: 150, borderRadius: 14, backgroundColor: theme.colors.Skeleton.light },
    first: { width: '70%' },
    second: { width: '30%' },
    line: {
      height: 12,
      borderRadius: 6,
      marginTop: 10,
      backgroundColor: theme.colors.Skeleton.main,
    },
    long: { width: '50%' },
    short: { width: '30%' },
  });
