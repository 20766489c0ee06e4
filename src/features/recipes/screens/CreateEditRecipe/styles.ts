import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The one style sheet of the recipe wizard: its frame, page frame and pages. */
export const getCreateEditRecipeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    progress: { flex: 1 },
    cancel: {
      color: theme.colors.Text.main,
      fontSize: 16,
      paddingVertical: 8,
      paddingLeft: 8,
      paddingRight: 16,
    },
    step: { flex: 1 },
    title: {
      textAlign: 'center',
      fontSize: 20,
      fontWeight: '700',
      color: theme.colors.Text.main,
      marginHorizontal: 16,
      marginVertical: 16,
    },
    required: { color: theme.colors.red },
    body: { flex: 1, paddingHorizontal: 16 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
    label: { color: theme.colors.Text.main, fontSize: 14, fontWeight: '600', marginBottom: 8 },
    counter: { color: theme.colors.Text.muted, fontSize: 12, marginTop: 4, marginBottom: 16 },
    hint: { color: theme.colors.Text.muted, fontSize: 12, marginTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    rowLabel: { color: theme.colors.Text.main, fontSize: 14, marginLeft: 8 },
    field: { marginBottom: 20 },
    orderCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Card.iconBackground,
      marginRight: 12,
    },
    orderText: { color: theme.colors.Text.main, fontSize: 12, fontWeight: '600' },
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      backgroundColor: theme.colors.Screen.main,
    },
    listRowActive: { transform: [{ scale: 1.03 }] },
    listRowText: { flex: 1, color: theme.colors.Text.main, fontSize: 14 },
    subRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 8,
      paddingLeft: 36,
    },
    accentText: { color: theme.colors.Text.purple, fontSize: 14, fontWeight: '600' },
    stepPhoto: { width: 78, height: 78, borderRadius: 8, marginLeft: 8 },
    addButton: { marginVertical: 16 },
    sheetBody: { paddingHorizontal: 16, paddingTop: 16 },
    // With a delete button under it, "Save" stands in the footer's flow instead of over it.
    saveAboveDelete: { position: 'relative' },
    deleteButton: { width: 'auto', marginHorizontal: 16, marginBottom: 16 },
  });
