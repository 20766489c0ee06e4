/*
 * Sizes the empty row's image and keeps it clear of the title.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    emptyImage: {
      width: 24,
      height: 24,
      marginRight: 16,
    },
  });
