/*
 * Styles for a small red validation message, set slightly in from the left.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, palette }: Theme) =>
  StyleSheet.create({
    label: {
      ...fonts.main.medium,
      fontSize: 14,
      color: palette.red.main,
      marginTop: 8,
      marginLeft: 8,
    },
  });
