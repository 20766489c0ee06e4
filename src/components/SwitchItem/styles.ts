/*
 * Lays out a settings row whose texts take the free width, which pushes the switch to the right
 * end.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The gap above the description is a separate style because it applies only under a title.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      marginRight: 16,
    },
    texts: {
      flex: 1,
      marginRight: 16,
    },
    title: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
    },
    description: {
      fontSize: 13,
      lineHeight: 18,
      opacity: 0.4,
    },
    underTitle: {
      marginTop: 4,
    },
    separator: {
      height: 1,
      marginLeft: 16,
      backgroundColor: colors.Modal.border,
    },
  });
