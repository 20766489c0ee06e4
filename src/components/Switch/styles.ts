/*
 * Sets the switch's sizes and theme colours, with the knob's two resting places worked out from
 * the sizes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const TRACK_WIDTH = 56;
export const TRACK_HEIGHT = 28;
export const KNOB_SIZE = 24;
/** Distance of the knob from the track's left edge. */
export const KNOB_OFF_LEFT = 2;
/**
 * Leaves the same gap of 2 at the right end: 56 - 24 - 2 = 30.
 */
export const KNOB_ON_LEFT = TRACK_WIDTH - KNOB_SIZE - 2;

/**
 * The knob is laid out at left 0 because translateX alone places it; any other left would add to
 * that offset.
 */
export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
    },
    trackOn: {
      backgroundColor: colors.Switch.activeBackground,
    },
    trackOff: {
      backgroundColor: colors.Switch.background,
    },
    knob: {
      position: 'absolute',
      top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
      left: 0,
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: colors.white,
    },
  });
