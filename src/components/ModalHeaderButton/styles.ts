/*
 * Holds the icon's side length and the two opacities that tell an enabled header button from a
 * disabled one.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const HEADER_ICON_SIZE = 32;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    enabled: {
      opacity: 1,
    },
    disabled: {
      opacity: 0.5,
    },
  });
