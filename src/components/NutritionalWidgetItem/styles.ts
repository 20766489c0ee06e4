/*
 * Builds the column's styles from the theme and holds the padding that the card shares with its
 * dividers. A divider stretches to the row's height and then adds a negative margin of that
 * padding at both ends: with 12, it grows by 24 in all and meets the card's edges. Giving either
 * side its own number would leave a gap or an overhang.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The card's padding above and below the columns, which the dividers span as well. */
export const NUTRITION_CARD_PADDING = 12;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
    },
    title: {
      ...fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      color: colors.Nutritions.widgetTitles,
      textAlign: 'center',
      textTransform: 'capitalize',
      marginBottom: 8,
    },
    amountRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    amount: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
    amountAfterIcon: {
      marginLeft: 4,
    },
    target: {
      fontSize: 13,
      lineHeight: 16,
      color: colors.Text.muted,
      textAlign: 'center',
      marginTop: 4,
    },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginVertical: -NUTRITION_CARD_PADDING,
    },
    plainDivider: {
      backgroundColor: colors.Nutritions.widgetSeparator,
    },
  });
