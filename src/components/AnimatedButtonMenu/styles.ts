import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Points the menu's buttons stand from the right and above the tab bar. */
export const MENU_INSET = 16;
/** The added height while a running workout's bar sits at the foot of the screen. */
export const EXTRA_MARGIN_BOTTOM = 64;
export const BUTTON_SIZE = 56;
/** The label under an item's face: 4 apart, one line of 16. */
export const ITEM_LABEL_HEIGHT = 20;
/** An item is as wide as its label, centred on its face. */
const ITEM_WIDTH = 100;

export const bottomOffset = (extraMarginBottom: boolean) =>
  MENU_INSET + (extraMarginBottom ? EXTRA_MARGIN_BOTTOM : 0);

export const getStyles = ({ colors, fonts, gradients, boxShadow }: Theme) =>
  StyleSheet.create({
    addButton: {
      position: 'absolute',
      right: MENU_INSET,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
    },
    // The faces cast a shadow, so a white face still shows on a white screen.
    buttonFace: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      margin: 0,
      ...boxShadow,
    },
    // The items' icons keep their own colours: they sit on the round buttons' fill.
    itemFace: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: gradients.roundIconButton[0],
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
      right: MENU_INSET - (ITEM_WIDTH - BUTTON_SIZE) / 2,
      width: ITEM_WIDTH,
      alignItems: 'center',
    },
    itemPressable: {
      width: ITEM_WIDTH,
      alignItems: 'center',
    },
    itemLabel: {
      ...fonts.main.medium,
      fontSize: 12,
      lineHeight: 16,
      color: colors.white,
      textAlign: 'center',
      width: ITEM_WIDTH,
      marginTop: 4,
    },
    disabled: {
      opacity: 0.8,
    },
  });
