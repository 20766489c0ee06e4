/*
 * Spaces the menu's scrolling content. The component applies `firstTile` and `extraGroup` only
 * when there is a neighbour to keep apart from.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    list: {
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 50,
    },
    tiles: {
      flexDirection: 'row',
      marginBottom: 16,
    },
    firstTile: {
      marginRight: 16,
    },
    extraGroup: {
      marginTop: 16,
    },
  });
