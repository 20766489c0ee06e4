/*
 * Shows a score in large type followed by a smaller "/ 10". The second text is nested in the
 * first, so both run on as one line of text and `outOf` overrides only the size and colour it
 * needs to change. The number's format comes from the momentum feature's `formatMomentumScore`.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useStyles, type Theme } from '@/theme';

import { formatMomentumScore } from '@/features/momentum';

/**
 * A missing value falls back to 0, so it looks the same as a real score of zero.
 */
export interface MyMomentumScoreValueProps {
  value?: number;
}

/** The weekly momentum score with one decimal, out of 10. */
export const MyMomentumScoreValue = ({ value = 0 }: MyMomentumScoreValueProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.row} testID="momentum-score-value">
      <MainText style={styles.value}>
        {formatMomentumScore(value)}
        <MainText style={styles.outOf}> / 10</MainText>
      </MainText>
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline' },
    value: {
      ...theme.fonts.main.bold,
      fontSize: 28,
      color: theme.colors.momentumScoreValueColor,
    },
    outOf: { ...theme.fonts.main.bold, fontSize: 18, color: theme.colors.Text.main },
  });
