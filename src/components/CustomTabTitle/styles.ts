/*
 * Centres a tab's label and sets it in small bold capitals; the component adds the colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
    },
    title: {
      ...fonts.main.bold,
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
    },
  });
