/*
 * Styles the label row and the divider triangle that lies over the slider.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The triangle points down: its tip is at half the width and the full height, (5, 8).
 */
export const DIVIDER_WIDTH = 10;
export const DIVIDER_HEIGHT = 8;
/** The divider's bottom edge, above the slider's bottom. */
export const DIVIDER_BOTTOM = 19;

/**
 * `sliderArea` is the box the divider's `left` and `bottom` are measured from. The divider lies on
 * top but takes no touches, so a drag can start beneath it.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    labelContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    labelSide: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      color: colors.Text.main,
    },
    labelAfterIcon: {
      marginLeft: 8,
    },
    value: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
    sliderArea: {
      position: 'relative',
    },
    divider: {
      position: 'absolute',
      bottom: DIVIDER_BOTTOM,
      zIndex: 1,
      pointerEvents: 'none',
    },
  });
