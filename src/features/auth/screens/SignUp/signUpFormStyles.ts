/*
 * Styles for the sign-up form's title, inputs, hints and legal box, built from the theme's fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * In the title, the size and line height follow the font spread, so 22 and 30 win over any values
 * the theme's bold title font brings.
 */
export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
    },
    title: {
      ...fonts.title.bold,
      fontSize: 22,
      lineHeight: 30,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginTop: 16,
      marginBottom: 24,
    },
    input: {
      marginBottom: 16,
    },
    hints: {
      marginBottom: 16,
    },
    hint: {
      fontSize: 14,
      lineHeight: 16,
    },
    autofillBreak: {
      height: 0.1,
      padding: 0,
    },
    legal: {
      marginTop: 8,
      marginBottom: 24,
    },
  });
