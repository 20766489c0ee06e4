/*
 * Theme-based styles for a centred empty state; the font is spread first in each text style, so
 * the size, line height and colour after it take precedence.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    container: {
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      marginHorizontal: 20,
    },
    title: {
      ...fonts.main.medium,
      fontSize: 22,
      lineHeight: 28,
      textAlign: 'center',
      color: colors.Text.main,
      marginTop: 16,
      marginBottom: 8,
    },
    message: {
      ...fonts.main.regular,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: colors.Text.main,
    },
  });
