/*
 * Builds the style sheet of a message field and its round send button from the theme's colours.
 * The text may take up to 140 points of height, while the button's area keeps a fixed one at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Gives the width, the height and, halved, the corner radius (21), so the button stays a circle if
 * this changes.
 */
const BUTTON_SIZE = 42;
/** Height of the place at the field's lower right end that the button is centred in. */
const BUTTON_AREA_HEIGHT = 50;

export const getStyles = ({ colors, palette }: Theme) =>
  StyleSheet.create({
    container: {
      paddingHorizontal: 16,
      paddingTop: 8,
      backgroundColor: colors.Screen.main,
    },
    unfocused: {
      marginBottom: 20,
    },
    input: {
      borderRadius: 25,
      fontSize: 16,
      lineHeight: 22,
      paddingVertical: 12,
      paddingLeft: 20,
      // Room for the send button.
      paddingRight: 54,
      maxHeight: 140,
    },
    inputWithText: {
      borderColor: colors.Input.focusBorder,
    },
    buttonArea: {
      height: BUTTON_AREA_HEIGHT,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      backgroundColor: colors.Input.sendButtonBackground,
    },
    buttonDisabled: {
      backgroundColor: palette.gray.inactive,
    },
    buttonIcon: {
      marginRight: 0,
    },
  });
