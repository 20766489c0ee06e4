/*
 * Builds the picture's styles from the theme. The component adds size and radius to the frame,
 * whose hidden overflow clips the picture round.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    defaultMargin: {
      marginRight: 12,
    },
    frame: {
      overflow: 'hidden',
      borderWidth: 0.5,
      borderColor: colors.border,
      backgroundColor: colors.imageBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: '100%',
      height: '100%',
    },
  });
