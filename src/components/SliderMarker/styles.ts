/*
 * Draws the thumb as a circle by rounding a square to half its size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The slider shifts the thumb left by half of this, 14 points, to centre it on the value.
 */
export const SLIDER_MARKER_SIZE = 28;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    marker: {
      width: SLIDER_MARKER_SIZE,
      height: SLIDER_MARKER_SIZE,
      borderRadius: SLIDER_MARKER_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.sliderBorderColor,
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 2,
      elevation: 4,
    },
  });
