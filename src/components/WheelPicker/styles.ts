import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const WHEEL_HEIGHT = 200;
export const WHEEL_ROW_HEIGHT = 40;
/** Space above the first row and below the last, so that each can rest in the middle. */
export const WHEEL_EDGE = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

export const getStyles = ({ colors, fonts, dark }: Theme) =>
  StyleSheet.create({
    // The browser's list box and the list it opens take the theme's look.
    wheel: {
      ...(Platform.OS === 'web'
        ? {
            colorScheme: dark ? 'dark' : 'light',
            backgroundColor: colors.Input.background,
            color: colors.Text.main,
          }
        : null),
      width: '100%',
      height: WHEEL_HEIGHT,
    },
    iosItem: {
      ...fonts.main.medium,
      fontSize: 22,
      color: colors.Text.main,
    },
    androidWheel: {
      backgroundColor: colors.Screen.main,
      overflow: 'hidden',
    },
    androidContent: {
      paddingVertical: WHEEL_EDGE,
    },
    androidRow: {
      height: WHEEL_ROW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    androidRowText: {
      fontSize: 22,
      color: colors.Text.main,
    },
    androidSelection: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: WHEEL_EDGE,
      height: WHEEL_ROW_HEIGHT,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.Input.border,
      pointerEvents: 'none',
    },
  });
