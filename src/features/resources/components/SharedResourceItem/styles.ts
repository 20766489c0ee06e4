/*
 * Builds the card's style sheet from the theme, so colors follow the theme it is called with. The
 * card and its media share a corner radius of 16.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const NARROW_WIDTH = 240;

/**
 * The card's overflow stays visible because the 44 by 44 delete circle sits 15 beyond the top and
 * right edges; hiding the overflow would cut it off.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      overflow: 'visible',
      backgroundColor: theme.colors.Card.light,
      alignSelf: 'center',
      marginTop: 15,
    },
    media: { borderRadius: 16 },
    emptyMedia: { flex: 1, borderRadius: 16, backgroundColor: theme.colors.Card.light },
    delete: {
      position: 'absolute',
      top: -15,
      right: -15,
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 4,
      borderColor: theme.colors.background,
      backgroundColor: theme.palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteDisabled: { opacity: 0.5 },
  });
