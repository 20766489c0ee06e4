/*
 * Turns a theme and an offset into the styles of a media tile and the buttons laid over it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Half of this is the corner radius, so 30 gives 15 and a full circle.
 */
const BUTTON_SIZE = 30;
export const MEDIA_RADIUS = 10;

export const getStyles = ({ palette }: Theme, iconOffset: number) =>
  StyleSheet.create({
    tile: {
      position: 'relative',
    },
    media: {
      borderRadius: MEDIA_RADIUS,
    },
    button: {
      position: 'absolute',
      right: iconOffset,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.dark.navy,
    },
    deleteButton: {
      top: iconOffset,
    },
    cropButton: {
      bottom: iconOffset,
    },
  });
