/*
 * Styles for the weight wheel: a centred row and a full-width wheel of fixed height.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    wheel: {
      width: '100%',
      height: 200,
    },
  });
