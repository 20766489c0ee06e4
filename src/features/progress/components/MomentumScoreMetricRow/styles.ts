import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The metric screen's rows, chart and goal form. */
export const getMetricStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 32 },
    rows: {
      backgroundColor: theme.colors.Card.main,
      borderRadius: 14,
      margin: 16,
      paddingVertical: 4,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, gap: 12 },
    rowIcon: { paddingTop: 14 },
    rowRight: { flex: 1, paddingVertical: 12, paddingRight: 16, gap: 8 },
    rowRightBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.Separator.main,
    },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowLabel: { flex: 1, fontSize: 16, color: theme.colors.Text.main },
    rowValueGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowValue: { ...theme.fonts.main.bold, fontSize: 16, color: theme.colors.Text.main },
    chart: { paddingHorizontal: 16, gap: 8 },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
    headerHistory: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  });
