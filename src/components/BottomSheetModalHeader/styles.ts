import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const CLOSE_ICON_SIZE = 32;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The title takes the width it needs (wrapping only past what the row holds); the two
    // sides share the rest evenly, so the title stays centred.
    left: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      alignItems: 'flex-start',
    },
    middle: {
      flexGrow: 0,
      flexShrink: 1,
      flexBasis: 'auto',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    right: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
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
