/*
 * Builds the back button's padding: 4 above and below, 16 or none at the sides.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The theme goes unused here; only the flag changes the result.
 */
export const getStyles = (_theme: Theme, withoutPadding: boolean) =>
  StyleSheet.create({
    container: {
      paddingHorizontal: withoutPadding ? 0 : 16,
      paddingVertical: 4,
    },
  });
