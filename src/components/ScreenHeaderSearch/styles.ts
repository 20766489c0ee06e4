/*
 * Lays out the search header's row; the theme parameter is not read, as the row has no colours or
 * fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 16,
    },
    withoutBackButton: {
      paddingLeft: 16,
    },
  });
