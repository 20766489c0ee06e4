/*
 * Builds the modal header's sheet from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Both slots have `flex: 1` and share the leftover width equally, which keeps the title centred.
 * In a row 390 wide, padding leaves 358; a title of 190 gives each slot 84. Removing one slot
 * shifts the title.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: colors.Card.light,
      zIndex: 1,
    },
    rowWithoutSidePadding: {
      paddingHorizontal: 0,
    },
    separator: {
      borderBottomWidth: 0.5,
      borderBottomColor: colors.Card.border,
    },
    slot: {
      flex: 1,
    },
    leftSlot: {
      alignItems: 'flex-start',
    },
    rightSlot: {
      alignItems: 'flex-end',
    },
    title: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      maxWidth: '75%',
    },
    actionText: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 22,
      color: colors.Text.purple,
    },
  });
