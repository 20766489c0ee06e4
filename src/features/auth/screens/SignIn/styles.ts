/*
 * Styles the sign-in title: the theme's bold title font, centred and in capitals.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    title: {
      ...fonts.title.bold,
      fontSize: 26,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginTop: 16,
    },
  });
