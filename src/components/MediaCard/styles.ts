/*
 * Styles the thumbnail and the layer centred over it. The overlay has no height here: the card
 * adds the one computed for the media, so both cover the same area.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const CARD_RADIUS = 14;

export const getStyles = ({ fonts, palette, transparency }: Theme) =>
  StyleSheet.create({
    media: {
      borderRadius: CARD_RADIUS,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: CARD_RADIUS,
    },
    tint: {
      backgroundColor: `${palette.dark.black}${transparency[30]}`,
    },
    label: {
      ...fonts.main.bold,
      fontSize: 28,
      lineHeight: 34,
      color: palette.white.main,
    },
  });
