import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The one style sheet of the edit-profile screen and its coach section. */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
    label: { marginTop: 12 },
    note: { fontSize: 12, color: theme.colors.Text.muted, marginTop: 4 },
    bioInput: { minHeight: 96 },
    select: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 48,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: theme.colors.Card.border,
    },
    selectText: { flex: 1 },
    placeholder: { color: theme.colors.Text.placeholder },
    uploadCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      marginTop: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.Card.border,
      backgroundColor: theme.colors.Card.main,
    },
    fileCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      marginTop: 8,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    fileTexts: { flex: 1 },
    bold: { fontWeight: '700' },
    muted: { fontSize: 12, color: theme.colors.Text.muted },
    sheetNote: {
      textTransform: 'uppercase',
      fontSize: 12,
      color: theme.colors.Text.muted,
      marginBottom: 8,
    },
    sheetList: { gap: 4, paddingBottom: 16 },
    customRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    sheetFooter: { paddingHorizontal: 16, paddingBottom: 16 },
    sheetContent: { paddingHorizontal: 16, paddingTop: 8 },
    buttonsRow: { flexDirection: 'row', gap: 12, marginTop: 24, marginBottom: 16 },
    rowButton: { flex: 1 },
    previewButton: {
      backgroundColor: theme.colors.Card.light,
      borderColor: theme.colors.Card.border,
    },
    previewLabel: { color: theme.colors.Text.main },
  });
