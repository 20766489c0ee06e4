/*
 * Builds the add card's styles from the theme. The card centres its content and has no fixed
 * height, so it grows when the subtitle is shown. The description carries its own top and left
 * margins because it stands below the card, outside its padding.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: {
      paddingVertical: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Card.iconBackground,
    },
    title: {
      ...fonts.main.medium,
      marginTop: 8,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.purple,
    },
    subtitle: {
      marginTop: 4,
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'center',
      color: colors.Text.muted,
    },
    description: {
      marginTop: 8,
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 16,
      color: colors.Text.muted,
    },
  });
