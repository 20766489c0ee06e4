/*
 * Centres the notice in the space its parent gives it. The title's own size and line height come
 * after the theme's bold font, so they win over it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    title: {
      ...fonts.main.bold,
      fontSize: 22,
      lineHeight: 28,
      marginTop: 16,
      marginBottom: 8,
    },
    text: {
      fontSize: 17,
      textAlign: 'center',
    },
  });
