import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    text: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      marginLeft: 18,
    },
  });
