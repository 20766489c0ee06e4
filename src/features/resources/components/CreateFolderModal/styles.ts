/*
 * Themed styles shared by the settings form, the item list and its rows.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The window height is read when this function runs, so the description's limit is a fixed number
 * from then on: a window 800 high gives 240, beyond which the text has to scroll.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
    sectionLabel: {
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginBottom: 8,
    },
    cover: { marginBottom: 24 },
    label: { marginBottom: 8 },
    field: { marginBottom: 24 },
    description: { maxHeight: Dimensions.get('window').height * 0.3 },
    counter: { marginTop: 6, fontSize: 13, color: theme.colors.Text.muted },
    listContent: { paddingHorizontal: 16, paddingBottom: 50 },
    search: { paddingVertical: 16, backgroundColor: theme.colors.Screen.main },
    row: { marginBottom: 12 },
    disabledText: { opacity: 0.5 },
    emptyTitle: { marginTop: 8, color: theme.colors.Text.main },
  });
