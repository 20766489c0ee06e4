/*
 * Draws a page dot as a circle 10 wide with radius 5; `active` replaces only its colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      margin: 2,
      backgroundColor: colors.grayDot,
    },
    active: {
      backgroundColor: colors.Text.purple,
    },
  });
