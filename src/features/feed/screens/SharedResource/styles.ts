/*
 * Builds the post screen's styles from the theme; the list header repeats the screen colour
 * because the list body behind it has the card colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    headerRight: { paddingRight: 16 },
    listHeader: { backgroundColor: theme.colors.Screen.main },
    listBody: { backgroundColor: theme.colors.Card.main },
    sectionTitle: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      color: theme.colors.Text.main,
      textTransform: 'capitalize',
    },
  });
