/*
 * Centres the "Show More" button; the theme is not used.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    showMore: {
      alignSelf: 'center',
    },
  });
