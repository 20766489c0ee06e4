/*
 * Builds the e-mail screen's styles from the theme. The content grows to at least the height of
 * the scroll view and spreads its two blocks, so the footer sits at the bottom on tall screens and
 * scrolls on short ones.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors, palette }: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    body: {
      alignItems: 'center',
      paddingTop: 24,
    },
    text: {
      ...fonts.main.bold,
      fontSize: 22,
      lineHeight: 26,
      textAlign: 'center',
      marginTop: 24,
      marginBottom: 32,
    },
    label: {
      alignSelf: 'flex-start',
    },
    input: {
      width: '100%',
    },
    inputError: {
      borderColor: palette.red.main,
    },
    footer: {
      paddingTop: 24,
    },
    note: {
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'center',
      color: colors.Text.muted,
      marginTop: 16,
    },
  });
