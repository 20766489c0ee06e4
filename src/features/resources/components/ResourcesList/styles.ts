/*
 * Builds the list's styles from the theme, which supplies only the colour of the empty title;
 * sizes and paddings are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: 50 },
    footer: { marginTop: 24 },
    skeletonBlock: { width: '100%', height: 200, borderRadius: 20, marginTop: 16 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyTitle: { marginTop: 8, color: theme.colors.Text.main },
  });
