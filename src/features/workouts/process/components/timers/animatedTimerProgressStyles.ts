/*
 * Lays out a timer pill with a second, clipped layer for progress on top of it. The fill repeats
 * the pill's radius, paddings and centring so that both layers match, so change those values in
 * both places.
 */
import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ palette, fonts }: Theme) =>
  StyleSheet.create({
    pill: {
      borderRadius: 42,
      paddingBottom: 8,
      paddingTop: Platform.OS === 'ios' ? 8 : 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.green.appleGreen,
      overflow: 'hidden',
    },
    label: {
      ...fonts.bold,
      fontSize: 28,
      color: palette.dark.navy,
    },
    fillClip: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      overflow: 'hidden',
    },
    fill: {
      height: '100%',
      borderRadius: 42,
      paddingBottom: 8,
      paddingTop: Platform.OS === 'ios' ? 8 : 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fillLabel: {
      color: palette.white.main,
    },
  });
