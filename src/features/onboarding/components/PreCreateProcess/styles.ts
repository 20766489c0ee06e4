/*
 * Lays out the closing page: a centred column with the logo row above the picture that carries the
 * message.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Sizes the name and also lifts the small mark beside it: Math.round(35 × 0.15) gives a bottom
 * margin of 5, so both change together.
 */
const LOGO_SIZE = 35;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginBottom: 24,
    },
    logoName: {
      ...fonts.title.bold,
      fontSize: LOGO_SIZE,
      color: colors.Text.purple,
    },
    logoMark: {
      ...fonts.main.bold,
      fontSize: 6,
      lineHeight: 7,
      color: colors.Text.purple,
      marginLeft: 1,
      marginBottom: Math.round(LOGO_SIZE * 0.15),
    },
    background: {
      width: '100%',
      height: 360,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
