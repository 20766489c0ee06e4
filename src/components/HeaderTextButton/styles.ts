/*
 * Styles the header's text button and its attention dot. The dot is an 8-wide purple circle
 * centred on a 14-wide one in the modal's body colour, which leaves a ring of (14 - 8) / 2 = 3
 * around it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      ...fonts.main.medium,
      fontSize: 16,
    },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: colors.Modal.body,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dotCenter: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.Text.purple,
    },
  });
