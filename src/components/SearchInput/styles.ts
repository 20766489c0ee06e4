/*
 * Styles the search field as a 40-point-high pill in which the text takes whatever width the icon
 * and the clear mark leave.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Widens the touch area of the clear mark: its 26 by 18 box, an 18-point icon with 8 of left
 * padding, responds over 42 by 34, which still fits inside the pill.
 */
export const CLEAR_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderRadius: 40,
      backgroundColor: colors.Input.searchBackground,
      paddingLeft: 11,
      paddingRight: 9,
    },
    icon: {
      opacity: 1,
    },
    input: {
      flex: 1,
      // A text field's own width (the browser gives one) never pushes the clear mark out.
      minWidth: 0,
      height: 40,
      paddingLeft: 8,
      paddingVertical: 0,
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
    clear: {
      paddingLeft: 8,
    },
  });
