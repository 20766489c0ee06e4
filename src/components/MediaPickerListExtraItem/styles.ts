/*
 * Gives the add tile its rounded corners, centred icon and themed background; the component adds
 * width and height.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    tile: {
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Card.iconBackground,
    },
  });
