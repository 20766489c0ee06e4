/*
 * Builds the menu row's styles from the theme. The right padding and the bottom line belong to the
 * text part, not the row, so the line starts after the icon and its margin and still reaches the
 * row's right edge. The texts take 70% of that part, leaving the rest to the content at the end.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors, palette }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      backgroundColor: colors.Modal.header,
    },
    rounded: {
      borderRadius: 14,
    },
    icon: {
      marginRight: 16,
    },
    textPart: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingRight: 16,
    },
    bordered: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Modal.border,
    },
    texts: {
      width: '70%',
    },
    text: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
    },
    warning: {
      color: palette.red.main,
    },
    subText: {
      fontSize: 16,
      color: colors.Text.purple,
    },
  });
