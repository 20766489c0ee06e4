import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const CLOSE_ICON_SIZE = 32;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    left: {
      flex: 1,
      alignItems: 'flex-start',
    },
    middle: {
      flex: 2,
      alignItems: 'center',
    },
    right: {
      flex: 1,
      alignItems: 'flex-end',
    },
    title: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      textAlign: 'center',
    },
    disabled: {
      opacity: 0.5,
    },
  });
