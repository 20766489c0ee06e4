/*
 * Styles a card that lays its children out as an evenly spaced row. Its vertical padding comes
 * from the item's styles, so the column dividers can cancel exactly that amount.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { NUTRITION_CARD_PADDING } from '../NutritionalWidgetItem/styles';

export const getStyles = ({ colors, palette }: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      backgroundColor: colors.Card.light,
      borderRadius: 12,
      paddingVertical: NUTRITION_CARD_PADDING,
      shadowColor: palette.dark.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
      elevation: 9,
    },
  });
