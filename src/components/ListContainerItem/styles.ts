/*
 * Builds the row styles from the theme. The underline belongs to the right part, so it starts
 * after the left component instead of crossing the whole row, and the corner radius is the card's
 * own, so end rows match its curve.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { LIST_CORNER_RADIUS } from '../ListContainer';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    roundedTop: {
      borderTopLeftRadius: LIST_CORNER_RADIUS,
      borderTopRightRadius: LIST_CORNER_RADIUS,
    },
    roundedBottom: {
      borderBottomLeftRadius: LIST_CORNER_RADIUS,
      borderBottomRightRadius: LIST_CORNER_RADIUS,
    },
    disabled: {
      opacity: 0.5,
    },
    right: {
      flex: 1,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.Modal.border,
    },
    rightLast: {
      borderBottomWidth: 0,
    },
  });
