import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The views of the reset-password screen: the new-password form and the success notice. */
export const getStyles = ({ fonts }: Theme) =>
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
    formTitle: {
      marginBottom: 56,
    },
    input: {
      marginBottom: 32,
    },
    footer: {
      paddingVertical: 16,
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
