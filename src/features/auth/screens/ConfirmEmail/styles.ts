/*
 * Builds the style sheet of a centred column with a title, a text holding a bold address and a
 * button, drawing fonts and colours from the theme so that the locked button can be recoloured
 * without moving.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { authTitle } from '../../components/passwordScreenStyles';

/**
 * `buttonLocked` sets just a background, so it has to follow `button` in a style array to replace
 * its fill while width and margin stay.
 */
export const getStyles = ({ fonts, colors, palette }: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...authTitle(fonts),
      marginTop: 24,
    },
    text: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      marginTop: 8,
    },
    address: {
      ...fonts.main.bold,
    },
    button: {
      width: '60%',
      marginTop: 32,
      opacity: 1,
      backgroundColor: colors.ForgotPassword.resendButton,
    },
    buttonLocked: {
      backgroundColor: colors.Text.muted,
    },
    label: {
      color: colors.Text.purple,
    },
    labelLocked: {
      color: palette.white.main,
    },
  });
