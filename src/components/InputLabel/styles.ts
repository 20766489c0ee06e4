/*
 * Styles the caption, with 8 below to part it from its field.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    label: {
      ...fonts.main.medium,
      fontSize: 16,
      marginBottom: 8,
      marginLeft: 8,
    },
  });
