/*
 * Builds the look of the set logging form from the theme: a rounded card of centred rows, with a
 * tempo row split into equal cells. Colours and font faces are read from the theme, so the styles
 * have to be built again when it changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Font presets are spread first so the size and colour after them win; emptyValue holds only a
 * colour, to be laid over value.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16 },
    card: { borderRadius: 14, backgroundColor: theme.colors.Card.main, overflow: 'hidden' },
    row: { padding: 16, alignItems: 'center' },
    separator: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.Separator.main,
    },
    tempoRow: { flexDirection: 'row' },
    tempoCell: { flex: 1, padding: 16, alignItems: 'center' },
    tempoSeparator: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: theme.colors.Separator.main,
    },
    label: { ...theme.fonts.main.medium, fontSize: 14, color: theme.colors.Text.muted },
    value: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      textAlign: 'center',
      color: theme.colors.Text.main,
      minWidth: 150,
      paddingVertical: 4,
    },
    emptyValue: { color: theme.colors.Text.placeholder },
    error: { marginTop: 4, textAlign: 'center' },
    button: { marginTop: 16 },
  });
