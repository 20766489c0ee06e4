/*
 * Styles the pop-up's card, stacking icon, title, text and button in the centre.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Passed to the default icon as its width and height, not as a style; an icon from the caller
 * keeps its own size.
 */
export const INFO_ICON_SIZE = 40;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      padding: 24,
      borderRadius: 14,
      backgroundColor: colors.Card.main,
    },
    title: {
      ...fonts.main.bold,
      fontSize: 20,
      lineHeight: 26,
      color: colors.Text.main,
      marginTop: 16,
      textAlign: 'center',
    },
    text: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      marginTop: 16,
      textAlign: 'center',
    },
    button: {
      marginTop: 24,
    },
  });
