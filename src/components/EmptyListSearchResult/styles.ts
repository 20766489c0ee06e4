/*
 * Layout and spacing for a searchable list's empty state, the same in every theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
    },
    title: {
      marginTop: 21,
      marginBottom: 24,
    },
  });
