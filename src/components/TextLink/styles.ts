/*
 * Themes link text; the purple comes after the font, so it has the last word on colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    link: {
      ...fonts.main.regular,
      color: colors.Text.purple,
    },
  });
