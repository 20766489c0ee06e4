import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The corner radius of a rounded group card and of the rows that open and close it. */
export const LIST_CORNER_RADIUS = 15;

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    outer: {
      flex: 1,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: colors.Text.muted,
      marginHorizontal: 16,
      marginBottom: 8,
    },
    card: {
      backgroundColor: colors.Card.light,
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: colors.Card.border,
    },
    rounded: {
      marginHorizontal: 16,
      borderRadius: LIST_CORNER_RADIUS,
    },
    noBorder: {
      borderTopWidth: 0,
      borderBottomWidth: 0,
    },
  });
