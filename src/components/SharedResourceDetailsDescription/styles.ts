/*
 * Builds the description card's spacing and text styles from the theme's colours; the body is
 * transparent, so it adds no fill.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
    },
    cardTitle: {
      marginLeft: 24,
    },
    // The text starts where the title does.
    body: {
      backgroundColor: colors.transparent,
      paddingHorizontal: 24,
    },
    text: {
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
  });
