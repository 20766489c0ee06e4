import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    picture: {
      width: 240,
      height: 240,
      marginBottom: 24,
    },
    // "Onboarding has completed" in capitals fits one line of a phone's width.
    title: { fontSize: 21, lineHeight: 28 },
    text: {
      ...fonts.main.regular,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: colors.Text.muted,
      marginTop: 16,
    },
  });
