/*
 * Spaces the row's icon from its text and gives a selected name its purple medium font.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    icon: {
      marginRight: 16,
    },
    selectedText: {
      ...fonts.main.medium,
      color: colors.Text.purple,
    },
  });
