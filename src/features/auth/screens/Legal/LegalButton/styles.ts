/*
 * Builds the bar's styles from the theme's fonts and colours.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The chevron is positioned absolutely, so it takes no room in the row and the label stays centred
 * on the full width.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 14,
      paddingVertical: 16,
      backgroundColor: colors.Card.main,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: colors.Text.purple,
    },
    chevron: {
      position: 'absolute',
      right: 16,
      transform: [{ rotate: '-90deg' }],
    },
  });
