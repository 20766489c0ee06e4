/*
 * Builds the welcome screen's styles from the theme; the growing content spreads logo, carousel
 * and buttons over the full height, and scrolls when they do not fit.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * `signInLabel` recolours just the second button's text, which sits on the transparent purple
 * gradient instead of the default one.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.Screen.main,
    },
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    header: {
      alignItems: 'center',
      marginTop: 20,
    },
    logo: {
      maxWidth: 180,
    },
    environment: {
      ...fonts.title.bold,
      color: colors.Text.purple,
      textAlign: 'center',
      marginTop: 4,
    },
    footer: {
      alignItems: 'center',
      paddingHorizontal: 16,
      marginTop: 24,
    },
    button: {
      marginBottom: 16,
    },
    signInLabel: {
      color: colors.Button.purpleText,
    },
  });
