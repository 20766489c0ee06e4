/*
 * Builds the tour tooltip's styles from the theme's fonts and colours, as a centred column of
 * title, text, dots and button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Each text style spreads its theme font first, so the size and line height after it win over any
 * the font brings. `activeDot` holds just a colour: the tooltip lays it over `dot`, which keeps
 * the size and shape.
 */
export const getStyles = ({ fonts, palette }: Theme) =>
  StyleSheet.create({
    container: {
      alignSelf: 'center',
      alignItems: 'center',
      width: '100%',
      paddingHorizontal: 35,
      paddingVertical: 16,
    },
    title: {
      ...fonts.title.bold,
      fontSize: 22,
      lineHeight: 32,
      color: palette.white.main,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    description: {
      ...fonts.main.regular,
      fontSize: 16,
      lineHeight: 20,
      color: palette.white.main,
      textAlign: 'center',
      marginTop: 8,
    },
    dots: {
      flexDirection: 'row',
      gap: 6,
      marginTop: 16,
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: palette.gray.iron,
    },
    activeDot: {
      backgroundColor: palette.purple.main,
    },
    button: {
      width: 158,
      height: 48,
      borderRadius: 48,
      marginTop: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.purple.selago2,
    },
    buttonText: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: palette.purple.main,
    },
  });
