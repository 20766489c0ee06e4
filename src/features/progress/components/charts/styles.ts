import { StyleSheet } from 'react-native';

import { clearOfFloatingButton } from '@/components/RoundIconButton';
import type { Theme } from '@/theme';

/** The chart list, the chart form and the chart-type sheet. */
export const getProgressChartsStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    // The last chart's row scrolls clear of the add button.
    listContent: { paddingTop: 16, paddingBottom: clearOfFloatingButton(16), flexGrow: 1 },
    row: { backgroundColor: theme.colors.Card.main },
    rowText: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Text.main },
    empty: { flex: 1, justifyContent: 'center' },
    placeholder: { gap: 16 },
    placeholderBar: {
      height: 50,
      borderRadius: 12,
      backgroundColor: theme.colors.Skeleton.main,
    },
    addButton: { position: 'absolute', right: 16, bottom: 16 },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
    typeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 10,
      backgroundColor: theme.colors.Input.background,
      paddingHorizontal: 12,
      paddingVertical: 12,
    },
    typeText: { fontSize: 15, color: theme.colors.Text.main },
    typesBody: { padding: 16 },
  });

/** The chart's screen, its button, its history rows and the measurement form. */
export const getProgressChartDetailsStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { backgroundColor: theme.colors.background },
    chartArea: { height: 328, justifyContent: 'center', alignItems: 'center' },
    chart: { width: '100%' },
    addButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 16,
      marginHorizontal: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    addButtonText: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Text.main },
    sectionTitle: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      color: theme.colors.Text.main,
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 8,
    },
    history: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.colors.background,
    },
    rowBordered: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
    rowText: { maxWidth: '70%', fontSize: 16, color: theme.colors.Text.main },
    rowDate: { fontSize: 14, color: theme.colors.Text.muted },
    swipeDelete: { width: 72 },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
  });
