/*
 * Styles the tile and its title. `flex: 1` lets tiles in a row share the width, and the disabled
 * opacity sits on the tile, fading icon and title with it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 17,
      borderRadius: 14,
      backgroundColor: colors.Modal.header,
    },
    disabled: {
      opacity: 0.5,
    },
    title: {
      ...fonts.main.medium,
      marginTop: 16,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
  });
