/*
 * Sets the two wheels side by side, half the width each, on one rounded background that clips them
 * at its corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: colors.Input.background,
    },
    wheel: {
      width: '50%',
      height: 200,
    },
  });
