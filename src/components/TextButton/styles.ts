/*
 * Builds the label style from the theme's medium font, and the half opacity laid over it while
 * disabled.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.purple,
    },
    disabled: {
      opacity: 0.5,
    },
  });
