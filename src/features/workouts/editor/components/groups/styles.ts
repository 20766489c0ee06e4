import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The styles of a group card, its rows and the target sheet. */
export const getExerciseGroupStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      paddingRight: 16,
    },
    headerText: { flexShrink: 1, maxWidth: '90%' },
    name: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.main,
      marginBottom: 8,
    },
    summary: { fontSize: 16, lineHeight: 20, color: theme.colors.Text.light },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingRight: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.Separator.main,
      backgroundColor: theme.colors.Screen.main,
    },
    rowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    exerciseName: {
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.Text.main,
      marginLeft: 12,
      flexShrink: 1,
    },
    rowRight: { alignItems: 'flex-end', marginLeft: 8 },
    restText: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.Text.main,
      marginLeft: 16,
    },
    pressable: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.Text.purple,
    },
    addText: { fontSize: 16, lineHeight: 20, color: theme.colors.Text.purple, marginLeft: 12 },
    restRow: { marginLeft: 6 },
    // Target sheet
    sheetContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
    typeLabel: {
      ...theme.fonts.main.bold,
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginBottom: 8,
    },
    valueArea: { flexGrow: 1, marginTop: 24 },
    fieldLabel: { marginBottom: 8 },
    fieldButton: {
      backgroundColor: theme.colors.Input.background,
      borderRadius: 10,
      paddingVertical: 13,
      paddingHorizontal: 16,
      minHeight: 48,
    },
    fieldButtonText: { fontSize: 18, lineHeight: 24, color: theme.colors.Text.main },
    checkbox: { marginTop: 24 },
    button: { marginTop: 24, width: 'auto' },
  });
