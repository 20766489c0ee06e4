/*
 * Builds the sheet body's spacing and its label's look from the theme's fonts and colours.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: 16,
      paddingTop: 24,
      gap: 8,
    },
    label: {
      ...fonts.main.medium,
      color: colors.Text.main,
    },
  });
