/*
 * Styles the empty state as a centred block with wide vertical margins and bold text in the
 * theme's main text colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 100,
    },
    text: {
      ...fonts.main.bold,
      fontSize: 22,
      lineHeight: 28,
      color: colors.Text.main,
      textAlign: 'center',
      marginTop: 16,
    },
  });
