import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { passwordScreenStyles } from '../../components/passwordScreenStyles';

/** The views of the reset-password screen: the new-password form and the success notice. */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    ...passwordScreenStyles(theme),
    formTitle: {
      marginBottom: 56,
    },
    input: {
      marginBottom: 32,
    },
    success: {
      flex: 1,
      alignItems: 'center',
    },
    successImage: {
      width: '100%',
      maxWidth: '100%',
      height: 360,
      marginTop: 55,
    },
    successText: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
    },
  });
