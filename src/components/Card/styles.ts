/*
 * Derives the card's title and body styles from the theme; the title's gap to the body is its own
 * bottom margin.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    title: {
      ...fonts.main.medium,
      fontSize: 14,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: colors.Text.muted,
      marginBottom: 8,
    },
    body: {
      backgroundColor: colors.Screen.main,
      borderRadius: 14,
    },
  });
