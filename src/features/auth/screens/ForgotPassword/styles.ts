import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { passwordScreenStyles } from '../../components/passwordScreenStyles';

/** The views of the forgot-password screen: the form and the check-your-e-mail notice. */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    ...passwordScreenStyles(theme),
    note: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      marginTop: 8,
    },
    field: {
      marginTop: 56,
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
      backgroundColor: theme.colors.ForgotPassword.resendButton,
    },
    resendButtonInactive: {
      backgroundColor: theme.colors.ForgotPassword.resendButtonInactive,
    },
    resendLabel: {
      color: theme.colors.Text.purple,
    },
    resendLabelInactive: {
      color: theme.palette.white.main,
    },
  });
