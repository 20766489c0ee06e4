/*
 * Styles for the bar's outer box, its track and the fill inside it, with the track's colour taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Half the track's height of 8, which makes its ends round. Track and fill share it so that their
 * corners coincide.
 */
const RADIUS = 4;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    box: {
      height: '100%',
      justifyContent: 'center',
    },
    withRightButton: {
      left: -10,
    },
    track: {
      width: '100%',
      height: 8,
      borderRadius: RADIUS,
      backgroundColor: colors.MomentumScore.avatarProgressBackground,
    },
    fill: {
      height: '100%',
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
    },
    fillComplete: {
      borderTopRightRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
  });
