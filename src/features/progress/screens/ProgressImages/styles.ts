/*
 * Lays out the photo grid, its empty state and the add button, as well as a form with caption and
 * counter, taking the colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { clearOfFloatingButton } from '@/components/RoundIconButton';
import type { Theme } from '@/theme';

/**
 * A function of the theme, so useStyles can build the sheet for the current one.
 */
export const getProgressImagesStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    // The last row's tiles scroll clear of the add button.
    listContent: { paddingBottom: clearOfFloatingButton(16) },
    tile: { marginRight: 2, marginBottom: 2 },
    empty: { flex: 1, justifyContent: 'center', paddingTop: 120 },
    addButton: { position: 'absolute', right: 16, bottom: 16 },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
    label: { textTransform: 'uppercase' },
    caption: { minHeight: 96, textAlignVertical: 'top' },
    counter: { fontSize: 13, color: theme.colors.Text.muted },
  });
