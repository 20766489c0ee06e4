/*
 * Lays out the search input and "Cancel" in one row. The gap of 16 is padding inside the button,
 * so it is pressable too.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    cancel: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.purple,
      paddingLeft: 16,
    },
  });
