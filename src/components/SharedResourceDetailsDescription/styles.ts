import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
    },
    cardTitle: {
      marginLeft: 24,
    },
    body: {
      backgroundColor: colors.transparent,
    },
    text: {
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
  });
