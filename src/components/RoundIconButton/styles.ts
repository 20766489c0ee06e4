/*
 * Styles the button's face and picture; the picture's radius is half its side, which makes it a
 * circle.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    gradient: {
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 4,
    },
    image: {
      width: 56,
      height: 56,
      borderRadius: 28,
    },
  });
