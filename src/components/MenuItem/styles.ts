/*
 * Builds the menu row's sheet from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Font presets are spread first so the sizes after them win. Beside a switch the texts stop at 80%
 * of the width, which leaves the switch room when a label is long.
 */
export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.Card.light,
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    texts: {
      flexShrink: 1,
    },
    textsBesideSwitch: {
      maxWidth: '80%',
    },
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
    },
    subtitle: {
      ...fonts.main.regular,
      fontSize: 15,
      lineHeight: 20,
      color: colors.Text.muted,
    },
    switchOn: {
      backgroundColor: palette.green.main,
    },
  });
