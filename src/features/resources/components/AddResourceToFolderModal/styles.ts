/*
 * Builds the sheet's styles from the theme: the row background and the empty title take its
 * colours, while the spacing and the footer's centred 70% width are fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    row: { backgroundColor: theme.colors.Card.light },
    // A folder's name reads as its owner typed it.
    folderName: { textTransform: 'none' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyTitle: { marginTop: 8, color: theme.colors.Text.main },
    footer: { width: '70%', alignSelf: 'center' },
  });
