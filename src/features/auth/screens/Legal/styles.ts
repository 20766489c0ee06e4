import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    upper: {
      alignItems: 'center',
      paddingTop: 24,
    },
    title: {
      ...fonts.title.bold,
      fontSize: 22,
      lineHeight: 26,
      textAlign: 'center',
      marginTop: 24,
    },
    subtitle: {
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: 16,
    },
    paragraph: {
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 24,
    },
    termsButton: {
      marginBottom: 8,
    },
    checkboxFooter: {
      marginTop: 24,
      borderTopWidth: 2,
      borderTopColor: colors.Text.main,
      paddingTop: 24,
    },
    checkbox: {
      paddingTop: 0,
      paddingBottom: 24,
    },
    updateFooter: {
      marginTop: 24,
    },
    note: {
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'center',
      // The muted grey reads at under 3:1 on the screen; this is the theme's readable soft text.
      color: colors.Text.light,
      marginTop: 16,
    },
    noteLink: {
      fontSize: 14,
      lineHeight: 16,
      // Told from the note around it by more than its colour.
      textDecorationLine: 'underline',
    },
  });
