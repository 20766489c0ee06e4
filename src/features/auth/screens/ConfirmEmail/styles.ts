import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors, palette }: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...fonts.title.bold,
      fontSize: 26,
      lineHeight: 34,
      textTransform: 'uppercase',
      textAlign: 'center',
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
