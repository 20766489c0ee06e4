/*
 * Styles the form field and the line below it. The button area is positioned outside the layout
 * flow and takes no touches itself, so a tap beside the button can reach the field.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * One line of text makes the field 62 points high: 24 of line height, 17 of padding and 2 of
 * border on both sides.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {},
    input: {
      borderWidth: 2,
      borderColor: colors.Input.border,
      borderRadius: 14,
      paddingVertical: 17,
      paddingHorizontal: 16,
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      backgroundColor: colors.Input.background,
    },
    disabled: {
      backgroundColor: colors.Card.main,
    },
    errorLabel: {
      marginTop: 4,
    },
    additionalText: {
      ...fonts.main.regular,
      fontSize: 14,
      lineHeight: 18,
      color: colors.Text.muted,
      marginTop: 4,
      paddingHorizontal: 10,
    },
    buttonArea: {
      position: 'absolute',
      width: 46,
      bottom: 2,
      right: 4,
      pointerEvents: 'box-none',
    },
  });
