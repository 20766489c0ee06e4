/*
 * Builds the themed styles for a select-style box and the two ways its chooser is shown: a picker
 * stretched unseen over the box on Android and the web, and a wheel at the bottom of a modal sheet
 * elsewhere. Colours and fonts come from the theme handed in, so the result has to be rebuilt when
 * the theme changes.
 */
import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

/**
 * A platform branch that does not apply yields null, and spreading null adds no keys. On Android a
 * screen 400 wide gives a box of 400 / 2 - 34 = 166. The overlay is hidden by opacity and not
 * removed from layout, since it must still take the tap, and the icon lets touches through.
 */
export const getStyles = ({ colors, fonts, dark }: Theme) =>
  StyleSheet.create({
    container: {},
    box: {
      borderWidth: 2,
      borderRadius: 14,
      borderColor: colors.Input.border,
      backgroundColor: colors.Input.background,
      justifyContent: 'center',
      ...(Platform.OS === 'android' ? { width: AppConstants.SCREEN_WIDTH / 2 - 34 } : null),
    },
    text: {
      ...fonts.main.medium,
      fontSize: 25,
      textAlign: 'center',
      color: colors.Text.main,
      paddingVertical: 10,
      paddingHorizontal: 15,
    },
    placeholderText: {
      color: colors.Text.placeholder,
    },
    iconContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 12,
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    // Unseen over the box, but the list the browser opens from it takes the theme's look.
    overlayPicker: {
      ...(Platform.OS === 'web'
        ? {
            colorScheme: dark ? 'dark' : 'light',
            backgroundColor: colors.Input.background,
            color: colors.Text.main,
          }
        : null),
      ...StyleSheet.absoluteFill,
      opacity: 0,
    },
    sheetBackdrop: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    sheetDismissArea: {
      flex: 1,
    },
    sheetTopBar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: 45,
      paddingHorizontal: 12,
      backgroundColor: colors.Onboarding.unitsSwitcher,
    },
    sheetDone: {
      ...fonts.main.bold,
      fontSize: 17,
      color: colors.Text.main,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    sheetWheel: {
      backgroundColor: colors.Input.background,
      paddingBottom: 24,
    },
    sheetItem: {
      ...fonts.main.medium,
      fontSize: 22,
      color: colors.Text.main,
    },
  });
