/*
 * Builds the styles of a media row: the gaps after its tiles and a small description text whose
 * colour follows the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    item: {
      marginRight: 8,
    },
    headerItem: {
      marginRight: 8,
    },
    footerItem: {
      marginRight: 16,
    },
    description: {
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 16,
      color: colors.Text.muted,
    },
    firstDescription: {
      marginTop: 8,
    },
  });
