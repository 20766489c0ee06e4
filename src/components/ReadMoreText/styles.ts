/*
 * Builds the read-more text's styles from the theme. `measure` spans its container from side to
 * side, out of the flow, with no height and no opacity, so it takes no room.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    container: {
      flexShrink: 1,
    },
    text: {
      ...fonts.main.regular,
      color: colors.Text.main,
      flexShrink: 1,
    },
    measure: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 0,
      opacity: 0,
    },
    toggle: {
      alignSelf: 'flex-start',
      marginTop: 4,
    },
    toggleLabel: {
      ...fonts.main.medium,
      color: colors.Text.purple,
    },
  });
