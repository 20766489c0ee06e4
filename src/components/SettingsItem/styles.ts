/*
 * Builds the layout of a settings row from the theme, with the separator on the part right of the
 * icon.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * A value line brings smaller padding, keeping heights close: 21 + 24 + 21 = 66 without it, 13 +
 * 24 + 4 + 20 + 13 = 70 with it, borders aside.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    icon: {
      marginRight: 16,
    },
    right: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginRight: 16,
      paddingVertical: 21,
    },
    rightWithValue: {
      paddingVertical: 13,
    },
    bottomBorder: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Separator.main,
    },
    texts: {
      maxWidth: '90%',
      marginRight: 8,
    },
    disabled: {
      opacity: 0.5,
    },
    title: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
    },
    value: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      marginTop: 4,
      color: colors.Text.purple,
    },
  });
