/*
 * Builds a user row's styles from the theme, which supplies only the border colour and the
 * username's font; sizes and spacing are fixed numbers. The border is a style of its own, so a row
 * can be drawn without it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    rightPart: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 16,
      paddingVertical: 12,
      paddingRight: 16,
    },
    bordered: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Modal.border,
    },
    texts: {
      flex: 1,
    },
    username: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      width: '80%',
    },
    fullName: {
      fontSize: 13,
      lineHeight: 18,
      opacity: 0.5,
      // Keeps the line when the user has no name.
      minHeight: 18,
    },
  });
