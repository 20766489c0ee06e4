/*
 * Turns a theme into the add card's box and label; the label's own size and line height follow the
 * font spread, so they win.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    addCard: {
      height: 150,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Card.light,
    },
    label: {
      ...fonts.main.medium,
      marginTop: 8,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.purple,
    },
  });
