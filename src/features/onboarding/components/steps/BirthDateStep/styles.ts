/*
 * Builds the birth date field's styles from the theme's colours and fonts. The placeholder entry
 * sets nothing but a colour, so its font and size have to come from another style.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    field: {
      borderWidth: 2,
      borderColor: colors.Input.border,
      borderRadius: 14,
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    text: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
    },
    placeholder: {
      color: colors.Text.light,
    },
    error: {
      marginTop: 8,
    },
  });
