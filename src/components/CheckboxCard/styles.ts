/*
 * Turns the theme's fonts and colours into the styles of the check box card: its surface, the
 * header row and the lines of text.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * `flex: 1` gives the title the width left between check box and menu, so a long title does not
 * push the menu out.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.Card.light,
      borderRadius: 14,
      marginBottom: 16,
      padding: 16,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    checkbox: {
      paddingVertical: 0,
    },
    title: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      flex: 1,
      marginLeft: 12,
    },
    titleCompleted: {
      color: colors.Text.muted,
    },
    menu: {
      marginLeft: 8,
    },
    subtitle: {
      fontSize: 16,
      color: colors.Text.muted,
      marginTop: 8,
    },
    text: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      marginTop: 8,
    },
  });
