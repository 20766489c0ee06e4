/*
 * Holds the spacing, card corners and option picture size of the check box list; none of its
 * values depend on the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const OPTION_ICON_SIZE = 24;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    outer: {
      flex: 0,
      marginTop: 32,
    },
    card: {
      borderRadius: 14,
    },
    icon: {
      width: OPTION_ICON_SIZE,
      height: OPTION_ICON_SIZE,
      marginRight: 16,
    },
  });
