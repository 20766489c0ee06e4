/*
 * Builds the label card's styles from the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * In `badgeText` the font is spread first, so the size and line height after it win. `capitalize`
 * changes only how a label is drawn, not its string.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
    },
    cardTitle: {
      marginLeft: 24,
    },
    // The badges start where the title does.
    labels: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 24,
    },
    badge: {
      borderWidth: 1,
      borderColor: colors.Card.border,
      backgroundColor: colors.background,
    },
    badgeText: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      textTransform: 'capitalize',
    },
  });
