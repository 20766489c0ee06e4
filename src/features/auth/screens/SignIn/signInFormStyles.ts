/*
 * Spaces the sign-in fields below the title and sets the forgotten-password link at the right.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      marginTop: 70,
    },
    input: {
      marginBottom: 16,
    },
    forgotPassword: {
      alignSelf: 'flex-end',
      marginBottom: 24,
    },
  });
