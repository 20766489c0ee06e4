/*
 * Builds the header's styles from the theme: title and button sit at opposite ends, and flexShrink
 * lets a long title give way instead of pushing the button out.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      ...fonts.main.bold,
      fontSize: 20,
      lineHeight: 26,
      color: colors.Text.main,
      flexShrink: 1,
    },
    buttonText: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 22,
      color: colors.Text.purple,
    },
  });
