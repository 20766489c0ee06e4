import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The views of the forgot-password screen: the form and the check-your-e-mail notice. */
export const getStyles = ({ fonts, colors, palette }: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
    },
    keyboard: {
      flex: 1,
    },
    form: {
      flex: 1,
    },
    title: {
      ...fonts.title.bold,
      fontSize: 26,
      lineHeight: 34,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    note: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      marginTop: 8,
    },
    field: {
      marginTop: 56,
    },
    footer: {
      paddingVertical: 16,
    },
    checkEmail: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 24,
    },
    checkEmailTitle: {
      marginTop: 24,
    },
    resendButton: {
      width: 'auto',
      alignSelf: 'center',
      paddingHorizontal: 32,
      marginTop: 32,
      opacity: 1,
      backgroundColor: colors.ForgotPassword.resendButton,
    },
    resendButtonInactive: {
      backgroundColor: colors.ForgotPassword.resendButtonInactive,
    },
    resendLabel: {
      color: colors.Text.purple,
    },
    resendLabelInactive: {
      color: palette.white.main,
    },
  });
