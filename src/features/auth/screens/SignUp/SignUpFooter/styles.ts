/*
 * Lays the footer out at full width with space below.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      marginBottom: 16,
    },
  });
