/*
 * Builds the parsed text's styles from the theme: base font and colour, shared purple highlight,
 * link underline.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    text: {
      ...fonts.main.regular,
      color: colors.Text.main,
    },
    highlight: {
      color: colors.Text.purple,
    },
    link: {
      textDecorationLine: 'underline',
    },
  });
