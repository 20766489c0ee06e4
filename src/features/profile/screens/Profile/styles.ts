/*
 * Builds the screen's styles, taking the background colour from the given theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    listContent: { paddingBottom: 70 },
  });
