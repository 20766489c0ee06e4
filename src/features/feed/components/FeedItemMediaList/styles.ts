/*
 * Builds the theme-dependent styles of a black media pager, whose pages centre their content
 * vertically and whose round mute button floats over the bottom right corner.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    pager: { backgroundColor: theme.palette.dark.black },
    page: { justifyContent: 'center', backgroundColor: theme.palette.dark.black },
    muteButton: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      padding: 7,
      borderRadius: 20,
      backgroundColor: theme.palette.dark.navy,
    },
    muteIcon: { color: theme.palette.white.main },
  });
