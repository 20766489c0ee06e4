/*
 * Builds the switcher's styles from the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Two 54 by 28 segments inside a padding of 2 make a track of 112 by 32; a radius of 32 exceeds
 * half of either height, so the ends are fully round.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignSelf: 'center',
      marginTop: 24,
      padding: 2,
      borderRadius: 32,
      backgroundColor: colors.Onboarding.unitsSwitcher,
    },
    segment: {
      width: 54,
      height: 28,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeSegment: {
      backgroundColor: colors.background,
    },
    label: {
      ...fonts.main.bold,
      fontSize: 13,
      lineHeight: 18,
      color: colors.Text.main,
    },
    activeLabel: {
      color: colors.Text.purple,
    },
  });
