/*
 * Builds the styles shared by the goals screen and its form sheet from the current theme, so
 * colours and the header font follow a theme change.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The add button floats over the list, and the list's bottom padding of 96 lets the last card
 * scroll clear of it. `flexGrow` lets the empty state fill the screen.
 */
export const getProgressGoalsStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    listContent: { padding: 16, paddingBottom: 96, flexGrow: 1 },
    sectionHeader: {
      ...theme.fonts.main.bold,
      fontSize: 14,
      color: theme.colors.Text.muted,
      textTransform: 'uppercase',
      marginTop: 16,
      marginBottom: 8,
    },
    mainGoal: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.main,
    },
    mainGoalText: { flex: 1, fontSize: 16, color: theme.colors.Text.main },
    card: { marginBottom: 12 },
    bar: { marginVertical: 8 },
    dateLine: { fontSize: 13, color: theme.colors.Text.muted },
    empty: { flex: 1, justifyContent: 'center', paddingTop: 80 },
    addButton: { position: 'absolute', right: 16, bottom: 16 },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
    calendarCard: { marginTop: 8 },
  });
