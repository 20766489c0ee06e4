import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Height of the header row below the top safe-area inset. */
export const HEADER_ROW_HEIGHT = 42;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    // The band is painted, so what scrolls under it does not show through.
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.Screen.header,
    },
    horizontalPaddings: {
      paddingHorizontal: 16,
    },
    bottomBorder: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Screen.headerBorder,
      paddingBottom: 5.5,
    },
    part: {
      flex: 1,
      justifyContent: 'center',
    },
    left: {
      alignItems: 'flex-start',
    },
    center: {
      alignItems: 'center',
    },
    right: {
      alignItems: 'flex-end',
    },
    title: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      minWidth: 210,
    },
  });
