/*
 * Builds the rating widget's styles from the theme: the two halves sit at opposite ends, level at
 * the bottom, and the large number shares a baseline with the smaller "/5" although their font
 * sizes are 28 and 16.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    section: {
      gap: 8,
    },
    stars: {
      flexDirection: 'row',
      gap: 10,
    },
    rating: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'flex-end',
    },
    ratingNumber: {
      ...fonts.main.bold,
      fontSize: 28,
      lineHeight: 34,
      color: colors.caloriesColor,
    },
    ratingScale: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 22,
      color: colors.Text.main,
    },
  });
