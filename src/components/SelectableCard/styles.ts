/*
 * Builds the look of a centred option card from the theme, leaving the state-dependent colours to
 * the component.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a card does not
 * shift its content.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.Card.main,
      borderRadius: 14,
      borderWidth: 2,
      paddingVertical: 19,
      marginBottom: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      marginBottom: 8,
    },
    loader: {
      marginBottom: 8,
    },
    picture: {
      width: 24,
      height: 24,
      marginBottom: 12,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 22,
      textAlign: 'center',
      color: colors.Text.main,
    },
    description: {
      fontSize: 16,
      textAlign: 'center',
      marginHorizontal: 16,
      marginTop: 8,
      color: colors.Text.light,
    },
  });
