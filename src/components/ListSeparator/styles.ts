/*
 * Builds the separator's styles; without the border only the vertical margins remain, a 20-point
 * gap.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    block: {
      alignSelf: 'flex-end',
      marginVertical: 10,
    },
    bordered: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Modal.border,
    },
  });
