/*
 * Sets the box beside its text; `flexShrink` lets the long sentence wrap within the row instead of
 * running past its edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: {
      flexShrink: 1,
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      marginLeft: 18,
    },
  });
