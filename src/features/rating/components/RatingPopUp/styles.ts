/*
 * Builds the rating card's styles from the theme's colors and fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * With a modal as wide as the screen, 360 leaves 328 for the card after the margins, while 600
 * leaves 568 and `maxWidth` holds it at 400, centered. The buttons stretch themselves because the
 * card centers its children.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    modal: {
      justifyContent: 'center',
      alignItems: 'center',
      margin: 16,
    },
    card: {
      width: '100%',
      maxWidth: 400,
      alignItems: 'center',
      backgroundColor: colors.Card.main,
      borderRadius: 14,
      paddingHorizontal: 24,
      paddingTop: 32,
      paddingBottom: 24,
    },
    icon: {
      marginBottom: 24,
    },
    text: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: colors.Text.main,
      marginBottom: 32,
    },
    rateButton: {
      alignSelf: 'stretch',
      marginBottom: 16,
    },
    remindLater: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.purple,
      textAlign: 'center',
    },
    remindLaterContainer: {
      alignSelf: 'stretch',
      paddingVertical: 8,
    },
  });
