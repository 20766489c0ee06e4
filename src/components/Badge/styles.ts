/*
 * Lays a badge out as a row whose font and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * With text alone the pill is 18 + 2 * 4 = 26 high, so a radius of 20 rounds its ends fully.
 */
export const getStyles = ({ fonts, palette }: Theme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      backgroundColor: palette.purple.light,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 4,
      marginRight: 8,
      marginBottom: 8,
    },
    picture: {
      width: 24,
      height: 24,
    },
    text: {
      ...fonts.title.bold,
      fontSize: 13,
      lineHeight: 18,
      color: palette.white.main,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
  });
