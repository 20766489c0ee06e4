/*
 * Builds the themed look of a red button that is as wide as its content plus side padding.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ palette }: Theme) =>
  StyleSheet.create({
    button: {
      backgroundColor: palette.red.main,
      paddingHorizontal: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
