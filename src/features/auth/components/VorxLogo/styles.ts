/*
 * Sizes and colours the word-mark and lifts its trademark sign from the bottom edge in step with
 * the font: at size 35, 35 × 0.15 = 5.25 rounds to 5.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme, color: string, fontSize: number) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      alignSelf: 'center',
    },
    name: {
      ...fonts.title.bold,
      fontSize,
      color,
      textTransform: 'uppercase',
    },
    trademark: {
      ...fonts.main.bold,
      fontSize: 5,
      lineHeight: 6,
      color,
      textDecorationLine: 'underline',
      marginLeft: 1,
      marginBottom: Math.round(fontSize * 0.15),
    },
  });
