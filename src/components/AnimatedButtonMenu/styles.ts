import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Points the menu's buttons stand from the right and above the tab bar. */
export const MENU_INSET = 16;
/** The added height while a running workout's bar sits at the foot of the screen. */
export const EXTRA_MARGIN_BOTTOM = 64;
export const BUTTON_SIZE = 56;

export const bottomOffset = (extraMarginBottom: boolean) =>
  MENU_INSET + (extraMarginBottom ? EXTRA_MARGIN_BOTTOM : 0);

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    addButton: {
      position: 'absolute',
      right: MENU_INSET,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
    },
    buttonFace: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      margin: 0,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.modalBackground,
    },
    closeButton: {
      position: 'absolute',
      right: MENU_INSET,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
    },
    item: {
      position: 'absolute',
      right: MENU_INSET,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: 100,
      overflow: 'visible',
      alignItems: 'center',
    },
    itemButton: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    itemLabel: {
      ...fonts.main.medium,
      fontSize: 12,
      lineHeight: 16,
      color: colors.white,
      textAlign: 'center',
      minWidth: 100,
      marginTop: 4,
    },
    disabled: {
      opacity: 0.8,
    },
  });
