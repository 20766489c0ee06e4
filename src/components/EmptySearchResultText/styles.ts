/*
 * Styles for the two-line no-results text, both lines sharing one text style.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    container: {
      width: '70%',
      marginRight: 16,
      paddingVertical: 14,
    },
    text: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
    },
  });
