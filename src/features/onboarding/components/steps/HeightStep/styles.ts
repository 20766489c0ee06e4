/*
 * Styles for both height layouts: one full-width wheel, or two wheels of half the width each.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Shared by both wheel styles, so switching units keeps the wheel's height.
 */
export const WHEEL_HEIGHT = 200;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    wheel: {
      width: '100%',
      height: WHEEL_HEIGHT,
    },
    halfWheel: {
      width: '50%',
      height: WHEEL_HEIGHT,
    },
  });
