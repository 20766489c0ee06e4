import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The sheet of the reminders screen, its rows and sheets, and the reminder form's rows. */
export const getRemindersStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    listContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 96 },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    skeleton: { paddingHorizontal: 16, paddingTop: 8 },
    sectionHeader: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      color: theme.colors.Text.main,
      paddingTop: 16,
      paddingBottom: 8,
    },
    item: { marginBottom: 8 },
    pastDue: { color: theme.palette.red.main },
    addButton: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 },
    // The round face fills the button, so it stays a circle whatever the icon's height.
    addButtonFace: { width: 56, height: 56, borderRadius: 28, margin: 0 },
    sheetList: { paddingHorizontal: 16, paddingBottom: 32 },
    calendarSkeleton: { paddingHorizontal: 16, paddingTop: 16 },
    label: { marginTop: 16, marginBottom: 8 },
    formContent: { paddingHorizontal: 16, paddingBottom: 120, gap: 4 },
    card: { marginTop: 16 },
    timeArea: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 8,
    },
    timeBox: {
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: theme.colors.Input.background,
    },
    timeText: { ...theme.fonts.main.medium, fontSize: 20, color: theme.colors.Text.main },
    meridiem: {
      flexDirection: 'row',
      borderRadius: 20,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: theme.colors.Text.purple,
    },
    meridiemPart: { paddingHorizontal: 14, paddingVertical: 8 },
    meridiemActive: { backgroundColor: theme.colors.Text.purple },
    meridiemText: { ...theme.fonts.main.medium, fontSize: 15, color: theme.colors.Text.main },
    meridiemTextActive: { color: theme.colors.white },
    arrowButton: { padding: 4 },
  });
