import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The progress hub's sheet: its cards, the metric rows, the tools and the set-up banner. */
export const getProgressStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.Screen.main },
    listContent: { padding: 16, paddingBottom: 32, flexGrow: 1 },
    card: {
      backgroundColor: theme.colors.Card.main,
      borderRadius: 14,
      padding: 16,
    },
    momentumCard: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
    momentumColumn: { flex: 1, gap: 4 },
    momentumHeadingRow: { flexDirection: 'row', alignItems: 'center' },
    momentumHeading: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      flex: 1,
      color: theme.colors.Text.main,
    },
    momentumCaption: { fontSize: 14, color: theme.colors.Text.muted },
    metricsTitleBlock: {
      backgroundColor: theme.colors.Card.main,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 4,
    },
    sectionTitle: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    metricRow: {
      backgroundColor: theme.colors.Card.main,
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 10,
    },
    metricRowLast: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14, paddingBottom: 16 },
    metricTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    metricIconAndName: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
    metricName: { ...theme.fonts.main.medium, fontSize: 18, color: theme.colors.Text.main },
    metricPeriod: { fontSize: 13, color: theme.colors.Text.muted },
    metricAmount: { alignItems: 'flex-end', flexShrink: 1 },
    metricValue: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    metricGoal: { fontSize: 13, color: theme.colors.Text.muted },
    tools: { marginTop: 24, gap: 12 },
    toolsRow: { flexDirection: 'row', gap: 12 },
    tile: {
      flex: 1,
      backgroundColor: theme.colors.Card.main,
      borderRadius: 14,
      padding: 16,
      gap: 8,
      minHeight: 88,
      justifyContent: 'center',
    },
    tileName: { ...theme.fonts.main.medium, fontSize: 18, color: theme.colors.Text.main },
    banner: { alignItems: 'center', gap: 16 },
    bannerIcons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
    bannerText: { textAlign: 'center', fontSize: 16, color: theme.colors.Text.main },
    bannerButton: { alignSelf: 'stretch' },
  });
